import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { parseAllDocuments } from 'yaml';

/**
 * Checks of the Maestro flows under .maestro/, which run only on a phone or
 * an emulator: each file parses, names the app, reaches files that exist,
 * and taps or waits only for what the app itself shows.
 */
export const ROOT = join(__dirname, '..');
export const FLOWS = join(ROOT, '.maestro');

// The commands whose value picks a view on screen, and the conditions that wait for one.
const SELECTORS = new Set([
  'tapOn',
  'doubleTapOn',
  'longPressOn',
  'assertVisible',
  'assertNotVisible',
  'copyTextFrom',
  'element',
  'visible',
  'notVisible',
]);

function filesUnder(folder: string, keep: (name: string) => boolean): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}

/** The flows, sub-flows included, without Maestro's workspace configuration. */
export function flowFiles(folder = FLOWS): string[] {
  return filesUnder(folder, (name) => name.endsWith('.yaml') && name !== 'config.yaml');
}

/** The app's own source, the texts and view ids it shows; tests and test helpers left out. */
export function appSource(): string {
  return filesUnder(join(ROOT, 'src'), (name) => /\.tsx?$/.test(name) && !name.includes('.test.'))
    .filter((file) => !file.includes('/testing/'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

/** The app id on both platforms, which every flow must name. */
export function appId(): string {
  const { expo } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
  if (expo.android.package !== expo.ios.bundleIdentifier) {
    throw new Error('The flows name one app id: Android and iOS must share it');
  }
  return expo.android.package;
}

/** The literal parts of a Maestro text, a regular expression: its alternatives, wildcards cut out. */
function literalParts(text: string): string[] {
  return text
    .split('|')
    .flatMap((alternative) => alternative.split(/\.[*+]/))
    .map((part) => part.replace(/\\(.)/g, '$1'))
    .filter((part) => part !== '');
}

// A system view (the permission dialog, the camera) goes by an Android resource id or a pattern.
const isSystemId = (id: string) => id.includes(':id/') || id.startsWith('.*');

interface Found {
  readonly texts: string[];
  readonly ids: string[];
  readonly files: string[];
}

function collect(node: unknown, key: string | undefined, found: Found): void {
  if (Array.isArray(node)) return node.forEach((item) => collect(item, undefined, found));
  if (key && SELECTORS.has(key)) {
    if (typeof node === 'string') found.texts.push(node);
    else if (node && typeof node === 'object') {
      const { text, id } = node as { text?: unknown; id?: unknown };
      if (typeof text === 'string') found.texts.push(text);
      if (typeof id === 'string') found.ids.push(id);
    }
  }
  if (key === 'runFlow' && typeof node === 'string') found.files.push(node);
  if (key === 'runFlow' && node && typeof node === 'object') {
    const { file } = node as { file?: unknown };
    if (typeof file === 'string') found.files.push(file);
  }
  if (key === 'addMedia' && Array.isArray(node)) {
    node.forEach((file) => typeof file === 'string' && found.files.push(file));
    return;
  }
  if (node && typeof node === 'object') {
    for (const [child, value] of Object.entries(node)) collect(value, child, found);
  }
}

/** What is wrong with one flow file, as readable lines; none for a sound flow. */
export function flowProblems(file: string, source: string, app: string): string[] {
  const name = relative(FLOWS, file);
  const documents = parseAllDocuments(readFileSync(file, 'utf8'));
  const list = Array.isArray(documents) ? documents : [documents];
  const errors = list.flatMap((document) => document.errors.map((error) => error.message));
  if (errors.length > 0) return errors.map((error) => `${name}: ${error}`);
  if (list.length !== 2) return [`${name}: a flow is its configuration, ---, then its commands`];
  const [header, commands] = list.map((document) => document.toJS() as unknown);
  const problems: string[] = [];
  if ((header as { appId?: unknown } | null)?.appId !== app) {
    problems.push(`${name}: appId is not ${app}`);
  }
  if (!Array.isArray(commands)) return [...problems, `${name}: the commands are not a list`];
  const found: Found = { texts: [], ids: [], files: [] };
  collect(commands, undefined, found);
  for (const text of found.texts) {
    for (const part of literalParts(text)) {
      if (!source.includes(part)) problems.push(`${name}: the app shows no "${part}"`);
    }
  }
  for (const id of found.ids) {
    if (!isSystemId(id) && !source.includes(`testID="${id}"`)) {
      problems.push(`${name}: the app has no view with testID "${id}"`);
    }
  }
  for (const path of found.files) {
    if (!existsSync(join(dirname(file), path))) problems.push(`${name}: no file ${path}`);
  }
  return problems;
}
