import { expect, type Locator, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { crc32, deflateSync } from 'node:zlib';

import { buildServer, type ServerOptions } from '../server/app';

/** Seeded members of the demo service. */
export const members = {
  demo: { username: 'demo', password: 'Demo@1234' },
  photo: { username: 'photo', password: 'Photo@1234' },
  nopanel: { username: 'nopanel', password: 'Nopanel@1234' },
  retired: { username: 'retired', password: 'Retired@1234' },
} as const;

/**
 * The demo service on a free loopback port. The journeys sign in through
 * screens that ask the store for updates; this store lists none, so no
 * update prompt stands in their way. `prepare` adds the hooks of a test's
 * own service before it listens.
 */
export async function serveDemo(
  options: Pick<ServerOptions, 'dataDir' | 'webRoot'>,
  prepare: (app: FastifyInstance) => void = () => undefined,
): Promise<{ app: FastifyInstance; url: string }> {
  const app = await buildServer({ ...options, storeVersion: () => undefined });
  prepare(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('The demo service has no port');
  return { app, url: `http://127.0.0.1:${address.port}` };
}

/** Opens the app on a fresh browser profile as a first launch would. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}

/** Opens a route by name through the test build's hook (no screen offers arbitrary routes). */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.waitForFunction(() => 'zelmoraTest' in window);
  await page.evaluate(
    ([routeName, routeArgs]) =>
      (
        window as unknown as { zelmoraTest: { navigate(n: unknown, a: unknown): void } }
      ).zelmoraTest.navigate(routeName, routeArgs),
    [name, args] as const,
  );
}

/** The route names on the stack, bottom first. */
export async function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { zelmoraTest: { stack(): string[] } }).zelmoraTest.stack(),
  );
}

/** Marks onboarding as seen so a launch goes straight to sign-in. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('zc.isOnBoarding', 'true'));
  await page.reload();
}

/**
 * Types into a field as a person does: a tap on it, then keys. Whatever it
 * held is selected first, so the typing replaces it.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.tap();
  await expect(field).toBeFocused();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
}

/** The sign-in form's field names in each language the app speaks. */
const signInFields = {
  en: { username: 'Username', password: 'Password' },
  ms: { username: 'Nama pengguna', password: 'Kata laluan' },
} as const;

/**
 * Signs in from a fresh launch with the keyboard and waits for the tab frame
 * (or the photo step), finding the fields by their names in `language`.
 */
export async function signIn(
  page: Page,
  member: { username: string; password: string } = members.demo,
  language: keyof typeof signInFields = 'en',
): Promise<void> {
  const fields = signInFields[language];
  await skipOnboarding(page);
  await typeInto(page.getByLabel(fields.username), member.username);
  // The username's return key moves on to the password, whose own key signs in.
  await page.keyboard.press('Enter');
  await expect(page.getByLabel(fields.password, { exact: true })).toBeFocused();
  await page.keyboard.type(member.password);
  await page.keyboard.press('Enter');
  await expect(page.getByLabel(fields.username)).toHaveCount(0, { timeout: 15_000 });
}

/** An 8-bit RGB PNG of `width` by `height`, each pixel's colour from `pixel`, built byte by byte. */
export function rgbPng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => readonly [number, number, number],
): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    rows.push(0); // filter byte
    for (let x = 0; x < width; x += 1) rows.push(...pixel(x, y));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
