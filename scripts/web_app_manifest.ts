import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expo } from '../app.json';
import { colours } from '../src/theme/colours';

/** Where index.html links the manifest from. */
const MANIFEST_FILE = 'manifest.webmanifest';

/** The icons of public/icons, as tools/render_artwork.mjs draws them. */
const ICONS = [
  { src: '/icons/icon_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon_512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon_maskable_512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
] as const;

/**
 * What a browser needs to install the web app: its name, its icons, the
 * title bar's colour for the system's bar and the page's white behind the
 * launch, and a window of its own that opens at "/".
 */
function webAppManifest() {
  return {
    id: '/',
    name: expo.name,
    short_name: expo.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation,
    theme_color: colours.accent,
    background_color: colours.page,
    icons: ICONS,
  };
}

export function writeWebAppManifest(outDir: string): void {
  writeFileSync(join(outDir, MANIFEST_FILE), `${JSON.stringify(webAppManifest(), null, 2)}\n`);
}
