import { join } from 'node:path';
import { generateSW } from 'workbox-build';

import { SERVICE_PREFIXES } from '../server/routes/web_app';

/** The worker's file, at the root so that it may serve the whole app. */
export const WORKER_FILE = 'sw.js';

/** Expo names bundles and assets by their content: "index-<md5>.js", "icon.<md5>@2x.png". */
const NAMED_BY_CONTENT = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;

/**
 * Writes a service worker into an exported web app that keeps every file of
 * the app (the shell, its chunks, fonts and pictures) and answers every
 * navigation with the kept index.html, so a reload of any address starts the
 * app without a network. The file lists each kept file with a hash of its
 * content, so any change of the build is a new worker, which the app takes
 * at its next launch (a message from the app, never by itself). The service's
 * own paths (its replies, uploads, tiles, pages) are left to the network and
 * never kept.
 */
export async function writeServiceWorker(outDir: string): Promise<void> {
  const { warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,webmanifest,png,jpg,svg,ico,ttf}'],
    // Workbox leaves out node_modules folders, where the export keeps the fonts.
    globIgnores: [],
    swDest: join(outDir, WORKER_FILE),
    dontCacheBustURLsMatching: NAMED_BY_CONTENT,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: SERVICE_PREFIXES.map((prefix) => new RegExp(`^${prefix}(/|$)`)),
    // A first visit is kept at once; a later build waits until the app asks for it.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length) throw new Error(`The service worker: ${warnings.join('; ')}`);
}
