import type { FastifyInstance } from 'fastify';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, relative, resolve, sep } from 'node:path';

import { ADDRESS_TOO_LONG, badRequest, HttpError, notFound } from '../core/errors';

/** Paths the service answers itself; everything else may be a route of the web app. */
export const SERVICE_PREFIXES = ['/v1/app', '/uploads', '/tiles', '/pages'];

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

/** The origins of absolute addresses ("https://tiles.example/{z}/{x}/{y}.png"); relative ones are our own. */
export function originsOf(addresses: readonly (string | undefined)[]): string[] {
  const origins = new Set<string>();
  for (const address of addresses) {
    if (address && /^https?:\/\//.test(address)) origins.add(new URL(address).origin);
  }
  return [...origins];
}

/**
 * What the web app may load: its own files, the map tiles and the API
 * (inline styles are how React Native Web draws), the cropped picture as a
 * blob, its own service worker and manifest; and no page may frame it.
 */
function contentSecurityPolicy(origins: readonly string[]): string {
  const sources = ["'self'", ...origins].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${sources} blob:`,
    `frame-src ${sources}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The service worker's file: it serves the whole app, from "/". */
const WORKER = '/sw.js';

/**
 * Bundles and assets carry content hashes in their names and may be kept a
 * while; the pages, the worker and the manifest name the current build's
 * files, so the browser asks for them afresh every time.
 */
function cacheControl(served: string): string {
  const current = served === WORKER || /\.(html|webmanifest)$/.test(served);
  return current ? 'no-cache' : 'public, max-age=3600';
}

/** Dotfiles and dot-folders (".env", ".git/") are never part of the app; ".." is resolved below. */
const isHidden = (path: string) =>
  path.split('/').some((segment) => segment.startsWith('.') && segment !== '.' && segment !== '..');

/**
 * Whether `path` is a file. A path through a file (ENOTDIR) is no file, and
 * one longer than the system takes (ENAMETOOLONG) can be neither a file nor
 * a route of the app.
 */
function isFile(path: string): boolean {
  try {
    return statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    if (code === 'ENOTDIR') return false;
    if (code === 'ENAMETOOLONG') throw new HttpError(414, ADDRESS_TOO_LONG);
    throw error;
  }
}

/**
 * Serves the built web app from `webRoot` when it holds an index.html. Any
 * other GET outside the service's own paths gets index.html, so a reload on
 * a deep route of the app still starts the app. (A few lines of our own
 * rather than @fastify/static, whose ESM-only dependency Jest cannot load.)
 * `origins` are those the app loads from besides this service.
 */
export async function registerWebApp(
  app: FastifyInstance,
  webRoot: string | undefined,
  origins: readonly string[],
): Promise<boolean> {
  if (!webRoot) return false;
  const root = resolve(webRoot);
  const index = resolve(root, 'index.html');
  if (!existsSync(index)) return false;
  const policy = contentSecurityPolicy(origins);

  app.get('/*', async (request, reply) => {
    let path: string;
    try {
      path = decodeURIComponent(request.url.split('?')[0]);
    } catch {
      throw badRequest('The address is not valid');
    }
    if (isServicePath(path) || isHidden(path)) throw notFound('Not found');
    if (path.includes('\0')) throw badRequest('The address is not valid');

    const candidate = resolve(root, `.${path}`);
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file = inside && isFile(candidate) ? candidate : index;
    // A build without a worker answers the browser's check for one with "none", so a worker an
    // older build installed unregisters instead of serving that build for ever.
    if (path === WORKER && file === index) throw notFound('Not found');
    const served = `/${relative(root, file).split(sep).join('/')}`;
    const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    if (served === WORKER) reply.header('Service-Worker-Allowed', '/');
    return reply
      .type(type)
      .header('Cache-Control', cacheControl(served))
      .header('Content-Security-Policy', policy)
      .header('X-Frame-Options', 'DENY')
      .send(createReadStream(file));
  });
  return true;
}
