/*
 * Runs the benchmarks one after another and gathers the app's figures into one budget table. The
 * Android, first-screen, walk, tap and heap results come back as values and become rows of label,
 * measurement, limit and whether the limit was met. The walk and the heap measurement share one
 * temporary web build, which is gone before the table is printed. The service benchmark runs last
 * and adds no row.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from '../scripts/web_build';
import type { Budget } from './budget';
import { ANDROID_TARGET, benchAndroidBundle } from './android_bundle.bench';
import { benchClinicDetailHeap, HEAP_TARGET_MB } from './clinic_detail_heap.bench';
import { benchDecodeClinics } from './decode_clinics.bench';
import {
  benchFirstScreen,
  BUNDLE_TARGET,
  FIRST_PAINT_TARGET,
  LOGO_TARGET,
} from './first_screen.bench';
import { benchService } from './service.bench';
import { benchTapFloor, benchWalk } from './walk.bench';
import { printWalk, summarise, walkBudgets } from './walk_report';

const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

/**
 * `npm run bench`: every figure as a ratio or a worst case measured in one
 * run, beside the blank app or the reference built in the same run; nothing
 * passes or fails here.
 */
async function run(): Promise<void> {
  console.log(`machine: ${cpus().length} cores`);
  benchDecodeClinics();
  // The directory renders under Jest with the app's platform doubles.
  spawnSync('npx', ['jest', '--config', join(__dirname, 'jest.config.js')], {
    cwd: join(__dirname, '..'),
    stdio: 'inherit',
  });

  const android = benchAndroidBundle();
  const first = await benchFirstScreen();
  const work = mkdtempSync(join(tmpdir(), 'zelmora-bench-app-'));
  // Declared outside the try so the rows can read them after the build is removed. If a step
  // throws, the finally block still deletes the directory and the error skips the report, so none
  // is undefined below.
  let walk;
  let tapFloor;
  let heap;
  try {
    await buildWeb(work);
    walk = await benchWalk(work);
    // Needs the finished walk: a maximum tends to rise with the number of samples, so the plain
    // page gets as many taps as the median walk had interactions. Walks with 30, 31, 31, 32 and 35
    // give 31 taps.
    tapFloor = await benchTapFloor(walk.current.interactions);
    heap = await benchClinicDetailHeap(work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  // Negative when the heap shrank, which meets the budget: 20.50 MB after 21.00 gives -0.50.
  const growth = heap.afterMb - heap.beforeMb;
  const summary = summarise(walk);
  printWalk(walk, summary);
  const rows: Budget[] = [
    [
      'Android bundle (Hermes bytecode, whole app)',
      `${android.bytes} bytes against ${android.blankBytes}: ${android.ratio.toFixed(2)}x`,
      `<= ${ANDROID_TARGET}x`,
      android.ratio <= ANDROID_TARGET,
    ],
    [
      'first-screen web bundle, gzip',
      `${first.bundle.toFixed(2)}x (${first.bundleKb.toFixed(0)} KB)`,
      `<= ${BUNDLE_TARGET}x`,
      first.bundle <= BUNDLE_TARGET,
    ],
    [
      'first paint, 4x CPU throttling',
      `${first.firstPaint.toFixed(2)}x`,
      `<= ${FIRST_PAINT_TARGET}x`,
      first.firstPaint <= FIRST_PAINT_TARGET,
    ],
    [
      'splash logo on screen, against the blank app text',
      `${first.logo.toFixed(2)}x`,
      `<= ${LOGO_TARGET}x`,
      first.logo <= LOGO_TARGET,
    ],
    ...walkBudgets(summary, walk.current.interactions, tapFloor),
    [
      'JS heap after 40 clinic details opened and closed, after GC',
      `${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB (${heap.afterMb.toFixed(2)} against ${heap.beforeMb.toFixed(2)})`,
      `< +${HEAP_TARGET_MB} MB`,
      growth < HEAP_TARGET_MB,
    ],
  ];
  console.log(`\nbudgets (${cpus().length} cores; ratios of medians or worst cases in this run):`);
  for (const [figure, now, budget, met] of rows) {
    console.log(`  ${figure}: ${now}; budget ${budget}: ${verdict(met)}`);
  }
  // Index 3 is the row's met flag.
  console.log(`  ${rows.filter((row) => row[3]).length} of ${rows.length} budgets met`);
  await benchService();
}

void run();
