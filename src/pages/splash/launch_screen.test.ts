/*
 * Checks that the logo drawn inline in the web launch screen matches the logo asset, so changing
 * just one of them fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');
/**
 * Reduces markup to its opening `g` and `path` tags in order, without comments and with whitespace
 * evened out, so layout differences do not count: `<path  d="M0 0" />` becomes `<path d="M0 0"`.
 */
const drawing = (svg: string) =>
  [...svg.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<(?:g|path)\b[^>]*>/g)].map((tag) =>
    tag[0].replace(/\s+/g, ' ').replace(/\s*\/?>$/, ''),
  );

it('the launch screen of index.html draws the splash logo as the asset does', () => {
  const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  const logo = readFileSync(join(root, 'assets', 'images', 'logozelmora.svg'), 'utf8');
  const launch = html.slice(html.indexOf('<div id="launch-screen"'));
  // Two empty lists would be equal too, so the asset must yield some tags first.
  expect(drawing(logo).length).toBeGreaterThan(0);
  expect(drawing(launch)).toEqual(drawing(logo));
});
