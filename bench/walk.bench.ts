/**
 * The member's walk (member_walk.ts) under 4x CPU throttling on a phone-sized
 * touch screen, on this build and on the reference built in the same run:
 * each step's wait from its input to the frame that paints its destination,
 * and the longest Event Timing duration of the walk. The walks alternate
 * between the builds, reference first, so drift in the machine's load
 * touches both alike; each build's figure is the median of its walks.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { buildWeb } from '../scripts/web_build';
import { launchChromium, PHONE, serve, throttledPage } from './browser';
import { median } from './median';
import { openSignIn, STEP_TIMEOUT_MS } from './member_session';
import { WALK } from './member_walk';
import { startReference } from './reference_build';
import { printWalk, summarise } from './walk_report';
import {
  label,
  quiet,
  RECORD_WAITS,
  recordedEvents,
  timeWait,
  type EventEntry,
} from './wait_recorder';

const WALKS = 5;

export interface Interaction {
  readonly ms: number;
  readonly type: string;
  readonly target: string;
  readonly step: string;
}

interface OneWalk {
  /** Each step's wait, in the order of the walk (ms). */
  readonly waits: number[];
  readonly longest: Interaction;
  readonly interactions: number;
}

/** The longest interaction (its longest event), with the step it came in. */
function longestInteraction(events: EventEntry[], labels: { name: string; at: number }[]) {
  const byId = new Map<number, EventEntry>();
  for (const event of events) {
    if ((byId.get(event.id)?.duration ?? -1) < event.duration) byId.set(event.id, event);
  }
  const longest = [...byId.values()].sort((a, b) => b.duration - a.duration)[0];
  if (!longest) throw new Error('The walk recorded no interaction');
  return {
    interactions: byId.size,
    longest: {
      ms: longest.duration,
      type: longest.type,
      target: longest.target,
      step: labels.filter((entry) => entry.at <= longest.start).pop()?.name ?? 'the launch',
    },
  };
}

async function walkOnce(browser: Browser, url: string): Promise<OneWalk> {
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    const { page } = await throttledPage(context, 4);
    await page.addInitScript(RECORD_WAITS);
    await openSignIn(page, url);
    const waits: number[] = [];
    for (const [index, step] of WALK.entries()) {
      await label(page, step.name);
      if (step.before) {
        await step.before(page);
        await quiet(page);
      }
      const wait = await timeWait(
        page,
        `step-${index}`,
        step.destination,
        () => step.input(page),
        STEP_TIMEOUT_MS,
      ).catch((error: Error) => {
        throw new Error(`${url}: ${step.name}: ${error.message}`);
      });
      waits.push(wait.painted - wait.input);
      await quiet(page);
    }
    const { events, labels } = await recordedEvents(page);
    return { waits, ...longestInteraction(events, labels) };
  } finally {
    await context.close();
  }
}

export interface BuildWalks {
  /** Per step, its waits over the walks. */
  readonly steps: number[][];
  /** The steps' waits added up, per walk. */
  readonly sums: number[];
  /** Each walk's longest interaction. */
  readonly longest: Interaction[];
  readonly interactions: number;
}

function collect(walks: OneWalk[]): BuildWalks {
  return {
    steps: WALK.map((_step, index) => walks.map((walk) => walk.waits[index])),
    sums: walks.map((walk) => walk.waits.reduce((sum, wait) => sum + wait, 0)),
    longest: walks.map((walk) => walk.longest),
    interactions: median(walks.map((walk) => walk.interactions)),
  };
}

export interface WalkFigures {
  readonly current: BuildWalks;
  readonly reference: BuildWalks;
  /** How the reference got its node_modules. */
  readonly install: string;
  /** Wall time of the reference's checkout, install and build, and of the walks. */
  readonly referenceSeconds: number;
  readonly walkSeconds: number;
}

/** The walk on the build in `appDir` and on the reference, alternating, WALKS times each. */
export async function benchWalk(appDir: string): Promise<WalkFigures> {
  const started = Date.now();
  const reference = await startReference();
  const referenceSeconds = (Date.now() - started) / 1000;
  const data = mkdtempSync(join(tmpdir(), 'zelmora-bench-walk-'));
  try {
    // A store that lists no newer version, so no update prompt stands in the way.
    const server = await serve({ webRoot: appDir, dataDir: data, storeVersion: () => undefined });
    const browser = await launchChromium();
    try {
      const walkStarted = Date.now();
      const current: OneWalk[] = [];
      const before: OneWalk[] = [];
      for (let round = 0; round < WALKS; round++) {
        before.push(await walkOnce(browser, reference.url));
        current.push(await walkOnce(browser, server.url));
      }
      return {
        current: collect(current),
        reference: collect(before),
        install: reference.install,
        referenceSeconds,
        walkSeconds: (Date.now() - walkStarted) / 1000,
      };
    } finally {
      await browser.close();
      await server.app.close();
    }
  } finally {
    await reference.close();
    rmSync(data, { recursive: true, force: true });
  }
}

// A page with nothing but a button that answers a tap by changing its text.
const PLAIN_PAGE = `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<button id="tap" style="width: 200px; height: 60px">Tap</button>
<script>
  let taps = 0;
  document.getElementById('tap').addEventListener('click', (event) => {
    event.target.textContent = 'Tapped ' + ++taps;
  });
</script>`;

/**
 * The longest of `taps` taps on a plain page's button, in the same browser
 * under the same throttling as the walk: the part of an interaction's time
 * that is the browser's and the machine's, not the app's.
 */
export async function benchTapFloor(taps: number): Promise<number> {
  const browser = await launchChromium();
  try {
    const { page } = await throttledPage(await browser.newContext(PHONE), 4);
    await page.setContent(PLAIN_PAGE);
    await page.evaluate(RECORD_WAITS);
    for (let i = 0; i < taps; i++) {
      await page.locator('#tap').tap();
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(500);
    const { events } = await recordedEvents(page);
    if (events.length === 0) throw new Error('The plain page recorded no interaction');
    return Math.max(...events.map((event) => event.duration));
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  const work = mkdtempSync(join(tmpdir(), 'zelmora-bench-app-'));
  buildWeb(work);
  void benchWalk(work)
    .then((figures) => printWalk(figures, summarise(figures)))
    .finally(() => rmSync(work, { recursive: true, force: true }));
}
