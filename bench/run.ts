import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { benchDecodeClinics } from './decode_clinics.bench';
import { benchFirstScreen } from './first_screen.bench';
import { benchService } from './service.bench';

/** `npm run bench`: every figure as a ratio measured in one run; nothing passes or fails here. */
async function run(): Promise<void> {
  benchDecodeClinics();
  // The directory renders under Jest with the app's platform doubles.
  spawnSync('npx', ['jest', '--config', join(__dirname, 'jest.config.js')], {
    cwd: join(__dirname, '..'),
    stdio: 'inherit',
  });
  await benchFirstScreen();
  await benchService();
}

void run();
