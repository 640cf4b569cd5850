import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Bundles the app for Android and iOS (Hermes bytecode, offline). No phone
 * build runs here, but this catches a web-only import in native code.
 */
const outDir = join(__dirname, '..', 'dist-native');
rmSync(outDir, { recursive: true, force: true });
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
rmSync(outDir, { recursive: true, force: true });
process.exit(result.status ?? 1);
