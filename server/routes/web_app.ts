import type { FastifyInstance } from 'fastify';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';

import { badRequest, notFound } from '../core/errors';

/** Paths the service answers itself; everything else may be a route of the web app. */
const SERVICE_PREFIXES = ['/v1/app', '/uploads', '/tiles', '/pages'];

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

export function isServicePath(path: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/**
 * Serves the built web app from `webRoot` when it holds an index.html. Any
 * other GET outside the service's own paths gets index.html, so a reload on
 * a deep route of the app still starts the app. (A few lines of our own
 * rather than @fastify/static, whose ESM-only dependency Jest cannot load.)
 */
export async function registerWebApp(
  app: FastifyInstance,
  webRoot: string | undefined,
): Promise<boolean> {
  if (!webRoot) return false;
  const root = resolve(webRoot);
  const index = resolve(root, 'index.html');
  if (!existsSync(index)) return false;

  app.get('/*', async (request, reply) => {
    let path: string;
    try {
      path = decodeURIComponent(request.url.split('?')[0]);
    } catch {
      throw badRequest('Malformed address');
    }
    if (isServicePath(path)) throw notFound('Not found');
    if (path.includes('\0')) throw badRequest('Malformed address');

    const candidate = resolve(root, `.${path}`);
    const inside = candidate === root || candidate.startsWith(root + sep);
    const stat = inside ? statSync(candidate, { throwIfNoEntry: false }) : undefined;
    const file = stat?.isFile() ? candidate : index;
    const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    // bundles carry content hashes in their names; index.html must be fetched afresh
    const cache = file === index || file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600';
    return reply.type(type).header('Cache-Control', cache).send(createReadStream(file));
  });
  return true;
}
