/**
 * The Android bundle (Hermes bytecode of the whole app, as phones load no
 * chunks) against the blank app exported the same way in the same run, and
 * the ten largest modules of the app's bytecode from its source map, each
 * beside what the blank app carries of it.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bytesByModule, largest } from './bundle_map';
import { APP_ROOT, BLANK_ROOT, expoExport, hermesBundle } from './expo_export';

export const ANDROID_TARGET = 1.45;

export interface AndroidBundle {
  readonly ratio: number;
  readonly bytes: number;
  readonly blankBytes: number;
}

function modules(root: string, outDir: string): Map<string, number> {
  expoExport(root, 'android', outDir, ['--source-maps']);
  const map = JSON.parse(readFileSync(`${hermesBundle(outDir).path}.map`, 'utf8'));
  return bytesByModule(map, root);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export function benchAndroidBundle(): AndroidBundle {
  const work = mkdtempSync(join(tmpdir(), 'zelmora-bench-android-'));
  try {
    expoExport(APP_ROOT, 'android', join(work, 'app'));
    expoExport(BLANK_ROOT, 'android', join(work, 'blank'));
    const bytes = hermesBundle(join(work, 'app')).bytes;
    const blankBytes = hermesBundle(join(work, 'blank')).bytes;
    const app = modules(APP_ROOT, join(work, 'app-map'));
    const blank = modules(BLANK_ROOT, join(work, 'blank-map'));
    console.log('ten largest modules of the Android bundle (bytecode; the blank app beside):');
    for (const [name, size] of largest(app, 10)) {
      console.log(`  ${kb(size).padStart(9)}  ${name} (blank app ${kb(blank.get(name) ?? 0)})`);
    }
    return { ratio: bytes / blankBytes, bytes, blankBytes };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const { ratio, bytes, blankBytes } = benchAndroidBundle();
  console.log(`Android bundle: ${bytes} bytes against ${blankBytes}: ${ratio.toFixed(2)}x`);
}
