import { chromium, expect, test as base, type Page } from '@playwright/test';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeServiceWorker } from '../scripts/service_worker';
import { colours } from '../src/theme/colours';
import { WEB_ROOT } from './global_setup';
import { routeStack, serveDemo, signIn, typeInto } from './support';

/** The demo service over a copy of the test build, where a test can put a newer build. */
interface Site {
  readonly url: string;
  /** The folder it serves. */
  readonly webRoot: string;
  /** Puts a newer build in place, as the web build writes it; resolves with its name. */
  deploy(): Promise<string>;
  /** Holds back the worker's download of a build's index.html until the returned release is called. */
  holdDownloads(): () => void;
}

const test = base.extend<object, { site: Site }>({
  site: [
    async ({}, provide) => {
      const work = mkdtempSync(join(tmpdir(), 'zelmora-web-app-'));
      const webRoot = join(work, 'web');
      cpSync(join(__dirname, '..', WEB_ROOT), webRoot, { recursive: true });
      const index = join(webRoot, 'index.html');
      const html = readFileSync(index, 'utf8');
      let held: Promise<void> | undefined;
      const { app, url } = await serveDemo({ dataDir: join(work, 'data'), webRoot }, (service) =>
        service.addHook('onRequest', async (request) => {
          // Only the worker asks for index.html by its name, a page by "/" or its own address.
          if (request.url === '/index.html') await held;
        }),
      );
      let builds = 1;
      await provide({
        url,
        webRoot,
        async deploy() {
          // A changed index.html is a new build to the worker, as a changed bundle would be.
          const build = `build ${++builds}`;
          writeFileSync(
            index,
            html.replace('</head>', `<meta name="build" content="${build}" /></head>`),
          );
          await writeServiceWorker(webRoot);
          return build;
        },
        holdDownloads() {
          let release = () => undefined as void;
          held = new Promise((resolve) => (release = resolve));
          return () => {
            held = undefined;
            release();
          };
        },
      });
      await app.close();
      rmSync(work, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ site }, provide) => provide(site.url),
});

// Home asks for the member's location; granted, no toast of its own covers the connection's.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 3.139, longitude: 101.687 } });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const buildShown = (page: Page) => page.locator('meta[name="build"]');
/** The build the page shows now, without waiting for one. */
const buildNow = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));
const workerInControl = (page: Page) =>
  page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none');
const waitingWorker = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.waiting?.state ?? 'none';
  });

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test.describe('the installable web app', () => {
  test('the browser finds it installable, with its name, icons and the theme colours', async ({
    baseURL,
    launchOptions,
    request,
  }) => {
    const reply = await request.get('/manifest.webmanifest');
    expect(reply.headers()['content-type']).toBe('application/manifest+json');
    const manifest = await reply.json();
    expect(manifest).toMatchObject({
      name: 'Zelmora Care',
      short_name: 'Zelmora Care',
      start_url: '/',
      display: 'standalone',
      theme_color: colours.accent,
      background_color: colours.page,
    });
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const bitmap = await request.get(icon.src);
      expect(bitmap.headers()['content-type']).toBe('image/png');
      expect(pngSize(await bitmap.body())).toBe(icon.sizes);
    }

    // Chromium never offers to install from a private window, as every other test's is.
    const profile = mkdtempSync(join(tmpdir(), 'zelmora-profile-'));
    const context = await chromium.launchPersistentContext(profile, launchOptions);
    try {
      const page = await context.newPage();
      await page.goto(`${baseURL}/`);
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
        'content',
        colours.accent,
      );
      const cdp = await context.newCDPSession(page);
      expect((await cdp.send('Page.getAppManifest')).errors).toEqual([]);
      await expect
        .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
        .toEqual([]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test("the worker keeps only the build: the service's replies, uploads and pages go past it", async ({
    page,
    context,
    site,
  }) => {
    await signIn(page);
    await expect.poll(() => workerInControl(page)).toBe('activated');
    // Home's replies and the card's, with its photo from the uploads.
    await button(page, 'Check your Virtual Card').tap();
    await expect(page.getByRole('img', { name: 'Member photo' })).toHaveAttribute(
      'src',
      /\/uploads\//,
    );
    const kept = await page.evaluate(async () => {
      const paths: string[] = [];
      for (const name of await caches.keys()) {
        const requests = await (await caches.open(name)).keys();
        paths.push(...requests.map((request) => new URL(request.url).pathname));
      }
      return paths;
    });
    expect(kept).toEqual(expect.arrayContaining(['/index.html', '/manifest.webmanifest']));
    expect(kept.filter((path) => !existsSync(join(site.webRoot, path)))).toEqual([]);

    // Opened as pages (the terms in their frame, a link to a receipt), they are the service's own.
    const tab = await context.newPage();
    for (const path of ['/pages/terms.html', '/v1/app/nothingHere', '/uploads/none.png']) {
      const reply = await tab.goto(path);
      expect(reply?.fromServiceWorker(), path).toBe(false);
      expect(await reply?.text(), path).not.toContain('id="launch-screen"');
    }
    await tab.close();
  });

  test('a reload without a network starts the app from the worker, on Home and the saved card, and a new build comes at the next launch', async ({
    page,
    context,
    site,
  }) => {
    await signIn(page);
    // Kept from the first visit: the worker controls the page before the network goes.
    await expect.poll(() => workerInControl(page)).toBe('activated');
    const cardTile = button(page, 'Check your Virtual Card');
    const note = page.getByText(/^Saved card, last updated /);
    const photo = page.getByRole('img', { name: 'Member photo' });
    await cardTile.tap();
    await expect(page.getByText('Aisyah binti Rahman', { exact: true })).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(window.localStorage).some((key) => key.startsWith('zc.photo.')),
        ),
      )
      .toBe(true);
    await button(page, 'Back').tap();
    // Back is the browser's history too: the reload comes once it has landed.
    await expect(page).toHaveURL(/\/main$/);
    await expect.poll(() => routeStack(page)).toEqual(['/main']);

    await context.setOffline(true);
    const offlineHome = await page.reload();
    expect(offlineHome?.fromServiceWorker()).toBe(true);
    await expect(page.getByText('No internet connection', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByLabel('0 Panel claims')).toBeVisible();
    await cardTile.tap();
    await expect(note).toBeVisible();
    for (const text of ['Aisyah binti Rahman', '880412-14-5526', 'ZC1001', 'Apr 12, 1988']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(photo).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await page.screenshot({ path: '/tmp/web-app-offline-card.png' });

    // A deep address reloads as well: the card's own, over Home.
    await expect(page).toHaveURL(/\/insurance$/);
    expect((await page.reload())?.fromServiceWorker()).toBe(true);
    await expect(note).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/insurance']);
    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);

    await context.setOffline(false);
    await expect(buildShown(page)).toHaveCount(0);
    const build = await site.deploy();
    // The launch finds the newer build and reloads into it from the splash, before any screen.
    await page.reload();
    await expect(buildShown(page)).toHaveAttribute('content', build, { timeout: 20_000 });
    await expect(cardTile).toBeVisible({ timeout: 15_000 });
    await expect(note).toHaveCount(0);
    await cardTile.tap();
    await expect(page.getByText('Aisyah binti Rahman', { exact: true })).toBeVisible();
    await expect(note).toHaveCount(0);
  });

  test('a new build found while a form is open waits for the next launch, and the form keeps its text', async ({
    page,
    site,
  }) => {
    await signIn(page);
    await expect.poll(() => workerInControl(page)).toBe('activated');
    await page.getByRole('tab', { name: 'More', exact: true }).tap();
    await button(page, 'Settings').tap();
    await button(page, 'Send feedback').tap();
    const feedback = page.getByLabel('Enter feedback', { exact: true });
    await typeInto(feedback, 'Half way through a sentence');
    const shownBefore = await buildNow(page);

    const build = await site.deploy();
    // The browser's own check for a newer worker, which it also makes now and then.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect.poll(() => waitingWorker(page), { timeout: 20_000 }).toBe('installed');
    await expect(feedback).toHaveValue('Half way through a sentence');
    expect(await buildNow(page)).toBe(shownBefore);
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/settings', '/feedback']);

    await page.reload();
    await expect(buildShown(page)).toHaveAttribute('content', build, { timeout: 20_000 });
    await expect(page.getByLabel('Enter feedback', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    expect(await waitingWorker(page)).toBe('none');
  });

  test('a new build still on its way when the logo goes waits for the next launch', async ({
    page,
    site,
  }) => {
    await signIn(page);
    await expect.poll(() => workerInControl(page)).toBe('activated');
    const shownBefore = await buildNow(page);
    const build = await site.deploy();
    const release = site.holdDownloads();
    await page.reload();
    // The launch waits a few seconds for the download, then goes on with the build it has.
    const cardTile = button(page, 'Check your Virtual Card');
    await expect(cardTile).toBeVisible({ timeout: 30_000 });
    expect(await buildNow(page)).toBe(shownBefore);

    release();
    await expect.poll(() => waitingWorker(page), { timeout: 20_000 }).toBe('installed');
    await cardTile.tap();
    await expect(page.getByText('Aisyah binti Rahman', { exact: true })).toBeVisible();
    expect(await buildNow(page)).toBe(shownBefore);
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/insurance']);

    await page.reload();
    await expect(buildShown(page)).toHaveAttribute('content', build, { timeout: 20_000 });
  });
});
