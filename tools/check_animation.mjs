// Loads assets/animations/success.json with lottie-web in headless Chromium and
// checks that it plays: it has frames, raises no errors, starts empty and ends
// on a green disc with a white tick.
//
//   node tools/check_animation.mjs [path/to/animation.json]
//
// Set CHROMIUM_PATH when Chromium is not at /usr/bin/chromium.

import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const file = process.argv[2] ?? join(root, 'assets', 'animations', 'success.json');
const player = join(root, 'node_modules', 'lottie-web', 'build', 'player', 'lottie_light.min.js');

// Points in the 120 by 120 frame and the colour expected there on the last frame.
const GREEN = [0x66, 0xc8, 0x90];
const WHITE = [0xff, 0xff, 0xff];
/**
 * Coordinates are used as canvas pixels, so they hold only while the animation measures 120 by
 * 120.
 */
const PROBES = [
  { name: 'disc edge', x: 60, y: 18, rgb: GREEN },
  { name: 'disc centre left', x: 30, y: 50, rgb: GREEN },
  { name: 'tick corner', x: 53, y: 77, rgb: WHITE },
  { name: 'tick tip', x: 81, y: 47, rgb: WHITE },
];

async function main() {
  const data = JSON.parse(await readFile(file, 'utf8'));
  const browser = await launchChromium();
  // Failures are gathered here rather than thrown, so one run can report several.
  const problems = [];
  try {
    const page = await browser.newPage();
    // Both listeners are attached before the player is added, so errors raised while it loads are
    // caught too.
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error' || msg.type() === 'warning') {
        problems.push(`console ${msg.type()}: ${msg.text()}`);
      }
    });
    // The box takes the animation's own size, so one animation unit is one CSS pixel.
    await page.setContent(
      `<!doctype html><body style="margin:0"><div id="box" style="width:${data.w}px;height:${data.h}px"></div></body>`,
    );
    await page.addScriptTag({ path: player });

    // The function runs inside the page and cannot see this module's variables; the animation and
    // probes reach it as serialised arguments.
    const result = await page
      .evaluate(
        async ({ animationData, probes }) => {
          const anim = window.lottie.loadAnimation({
            container: document.getElementById('box'),
            renderer: 'svg',
            loop: false,
            autoplay: false,
            animationData,
          });
          // The animation may be ready before the listener is attached, hence the isLoaded check.
          // The first outcome settles the promise, so the timer firing later changes nothing.
          await new Promise((resolve, reject) => {
            if (anim.isLoaded) resolve();
            anim.addEventListener('DOMLoaded', resolve);
            anim.addEventListener('data_failed', () => reject(new Error('data_failed')));
            setTimeout(() => reject(new Error('animation did not load')), 5000);
          });

          // Draws the player's current SVG onto a canvas and reads pixels back.
          async function pixels(points) {
            const svg = document.querySelector('#box svg');
            const xml = new XMLSerializer().serializeToString(svg);
            const img = new Image();
            // The SVG becomes an image through a data URL, and must be decoded before drawing or
            // the canvas would stay blank.
            img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
            await img.decode();
            const canvas = document.createElement('canvas');
            canvas.width = animationData.w;
            canvas.height = animationData.h;
            const ctx = canvas.getContext('2d', { willReadFrequently: true });
            ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
            return points.map(({ x, y }) => Array.from(ctx.getImageData(x, y, 1, 1).data));
          }

          // The second argument makes the position a frame number instead of a time in
          // milliseconds.
          anim.goToAndStop(0, true);
          const first = await pixels([
            { x: 60, y: 60 },
            { x: 30, y: 50 },
          ]);
          // Frames count from 0, so an animation of 60 frames ends on 59.
          anim.goToAndStop(anim.totalFrames - 1, true);
          return { totalFrames: anim.totalFrames, first, last: await pixels(probes) };
        },
        { animationData: data, probes: PROBES },
      )
      .catch((err) => {
        // A failure in the page becomes a problem and a null result, which skips the pixel checks
        // below.
        problems.push(err.message);
        return null;
      });

    if (result) {
      // Written as a negation so that NaN or undefined fails as well as 0.
      if (!(result.totalFrames > 0)) problems.push(`totalFrames is ${result.totalFrames}`);
      for (const [r, g, b, a] of result.first) {
        // Alpha runs from 0 to 255; up to 8 still counts as empty.
        if (a > 8) problems.push(`frame 0 should be empty, found rgba(${r},${g},${b},${a})`);
      }
      PROBES.forEach((probe, i) => {
        const [r, g, b, a] = result.last[i];
        // The largest difference in any one channel: rgb(110,200,140) against the green
        // (102,200,144) differs by 8, 0 and 4, so off is 8 and passes the limit of 12.
        const off = Math.max(...probe.rgb.map((c, k) => Math.abs(c - [r, g, b][k])));
        if (a < 250 || off > 12) {
          problems.push(
            `last frame, ${probe.name} (${probe.x},${probe.y}): rgba(${r},${g},${b},${a}), expected rgb(${probe.rgb})`,
          );
        }
      });
      console.log(`${file}: ${result.totalFrames} frames at ${data.fr} fps`);
    }
  } finally {
    await browser.close();
  }
  if (problems.length) {
    for (const p of problems) console.error(`FAIL ${p}`);
    process.exitCode = 1;
  } else {
    console.log('OK');
  }
}

// Catches what the page's own handler does not, such as an unreadable animation file or a browser
// that will not start.
main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
