import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface AppIdentity {
  readonly expo: { readonly version: string; readonly android: { readonly package: string } };
}

const identity = (
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8')) as AppIdentity
).expo;

/** A minor version above the app's own, so the demo always has an update to offer. */
export function demoStoreVersion(): string {
  const [major = 0, minor = 0] = identity.version.split('.').map(Number);
  return `${major}.${minor + 1}.0`;
}

/**
 * The demo's application store: its lookup answers in the App Store's shape,
 * GET /store/lookup?bundleId=... listing the app with that id (or nothing).
 * `listedVersion` is asked on every lookup; undefined means not listed.
 */
export function storeRoutes(listedVersion: () => string | undefined) {
  const appId = identity.android.package;
  return async (app: FastifyInstance): Promise<void> => {
    app.get('/store/lookup', async (request, reply) => {
      const { bundleId } = request.query as { bundleId?: unknown };
      const version = bundleId === appId ? listedVersion() : undefined;
      // A release can come out at any time: never answered from a cache.
      reply.header('Cache-Control', 'no-store');
      if (version === undefined) return { resultCount: 0, results: [] };
      return {
        resultCount: 1,
        results: [
          {
            bundleId: appId,
            version,
            trackViewUrl: `https://play.google.com/store/apps/details?id=${appId}`,
          },
        ],
      };
    });
  };
}
