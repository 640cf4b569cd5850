// Renders the SVG artwork in assets/src (and the two SVG logos in
// assets/images) to the bitmaps the app ships, and the web app's icons into
// public/icons, using headless Chromium.
//
//   node tools/render_artwork.mjs            render everything
//   node tools/render_artwork.mjs vc phone   render only outputs whose name contains one of the words
//
// Set CHROMIUM_PATH when Chromium is not at /usr/bin/chromium.

import { readFile, mkdir } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = (name) => join(root, 'assets', 'src', name);
const images = (name) => join(root, 'assets', 'images', name);
const webIcons = (name) => join(root, 'public', 'icons', name);

/** Bitmaps drawn by the app at `size` points; written at 3 pixels per point. */
const SCALED = [
  // Tab bar (tinted by the app).
  ['tab_home.svg', 'circle.png', 24],
  ['tab_clinics.svg', 'circlehospital.png', 24],
  ['tab_plan.svg', 'circleplan.png', 24],
  ['tab_emergency.svg', 'circleemergency.png', 24],
  ['tab_more.svg', 'circlemore.png', 24],
  // More menu (tinted by the app).
  ['more_insurance.svg', 'insurance.png', 24],
  ['more_submit_claims.svg', 'submit_claims.png', 24],
  ['more_time.svg', 'time.png', 24],
  ['more_profile.svg', 'profile.png', 24],
  ['more_support.svg', 'support.png', 24],
  ['more_settings.svg', 'settings.png', 24],
  ['more_password.svg', 'password.png', 24],
  ['more_logout.svg', 'logout.png', 24],
  // Home menu tiles.
  ['tile_virtual_card.svg', 'vc.png', 50],
  ['tile_clinics.svg', 'hospi.png', 50],
  ['tile_plan.svg', 'health-insurance.png', 50],
  ['tile_emergency.svg', '108.png', 50],
  ['tile_history.svg', 'his3.png', 50],
  ['tile_submit.svg', 'submit.png', 50],
  // Illustrations and small pictures.
  ['intro.svg', 'intro.png', [320, 360]],
  ['no_data.svg', 'no_data.png', 150],
  ['hospital_loc.svg', 'hospital_loc.png', 36],
  ['phone.svg', 'phone.png', 18],
  ['map_directions.svg', 'map_directions.png', 28],
  ['building.svg', 'building.png', 36],
  ['planinfo.svg', 'planinfo.jpg', 150],
  ['plan_info2.svg', 'plan_info2.png', 20],
  ['shield.svg', 'shield.png', 14],
  ['zelmoracare.svg', 'zelmoracare.png', 120],
  ['download.svg', 'download.png', 40],
  ['file.svg', 'file.png', 32],
].map(([from, to, size]) => {
  const [width, height] = Array.isArray(size) ? size : [size, size];
  return { from: src(from), to: images(to), width, height, scale: 3 };
});

/** Bitmaps with a fixed pixel size (launcher icon, splash screen). */
const FIXED = [
  { from: src('icon.svg'), to: images('icon.png'), width: 1024, height: 1024, scale: 1 },
  {
    // The splash logo, centred on white; Expo scales the square to fit.
    from: images('logozelmora.svg'),
    to: images('splash.png'),
    width: 1024,
    height: 1024,
    scale: 1,
    background: '#FFFFFF',
    inner: [640, 544],
  },
];

/**
 * The web app's icons, from the launcher icon. Browsers show the plain ones
 * as they are, so their corners are rounded off; the maskable one and
 * Apple's stay square, for the system to cut to its own shape (the mark sits
 * inside the middle two thirds, where every mask keeps it).
 */
const WEB = [
  { to: 'icon_192.png', size: 192, corner: 0.2 },
  { to: 'icon_512.png', size: 512, corner: 0.2 },
  { to: 'icon_maskable_512.png', size: 512 },
  { to: 'apple_touch_icon.png', size: 180 },
].map(({ to, size, corner }) => ({
  from: src('icon.svg'),
  to: webIcons(to),
  width: size,
  height: size,
  scale: 1,
  corner: corner && corner * size,
}));

const JOBS = [...SCALED, ...FIXED, ...WEB];

function page(svg, job) {
  const [w, h] = job.inner ?? [job.width, job.height];
  // CSS sizing wins over the width/height attributes of the outer <svg>,
  // so one source can be drawn at any size.
  return `<!doctype html><html><head><style>
    html, body { margin: 0; padding: 0; background: ${job.background ?? 'transparent'}; }
    body { width: ${job.width}px; height: ${job.height}px; display: flex;
           align-items: center; justify-content: center; overflow: hidden; }
    svg { width: ${w}px; height: ${h}px; display: block; flex: none;
          border-radius: ${job.corner ?? 0}px; }
  </style></head><body>${svg}</body></html>`;
}

async function main() {
  const only = process.argv.slice(2);
  const jobs = only.length
    ? JOBS.filter((j) => only.some((w) => basename(j.to).includes(w)))
    : JOBS;
  if (!jobs.length) throw new Error(`nothing matches ${only.join(', ')}`);

  const browser = await launchChromium();
  try {
    const contexts = new Map();
    for (const job of jobs) {
      if (!contexts.has(job.scale)) {
        contexts.set(job.scale, await browser.newContext({ deviceScaleFactor: job.scale }));
      }
      const tab = await contexts.get(job.scale).newPage();
      await tab.setViewportSize({ width: job.width, height: job.height });
      const svg = await readFile(job.from, 'utf8');
      if (/<text\b|@import|url\(\s*['"]?https?:/i.test(svg)) {
        throw new Error(`${job.from}: keep artwork free of text and external resources`);
      }
      await tab.setContent(page(svg, job), { waitUntil: 'load' });
      await mkdir(dirname(job.to), { recursive: true });
      const jpeg = job.to.endsWith('.jpg');
      await tab.screenshot({
        path: job.to,
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 92 } : { omitBackground: !job.background }),
        clip: { x: 0, y: 0, width: job.width, height: job.height },
      });
      await tab.close();
      const name = job.to.slice(root.length + 1);
      console.log(`${name.padEnd(40)} ${job.width * job.scale}x${job.height * job.scale}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
