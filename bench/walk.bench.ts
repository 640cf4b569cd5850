/**
 * A member's walk through the app under 4x CPU throttling, with taps and
 * keys as a person uses it: sign-in, every tab, typing in the clinic
 * search, a clinic, a claim and a More entry opened, a form sent. The
 * browser's Event Timing entries (16 ms and longer) give each
 * interaction's time from input to the next frame; the longest is the figure.
 */
import type { Page } from 'playwright-core';

import { launchChromium, PHONE, throttledPage } from './browser';
import { button, openSignIn, signIn, tab, typeInto, withApp } from './member_session';

export const INTERACTION_TARGET_MS = 100;

// In the page from before its first frame: every event entry, and where the walk was.
const RECORD_EVENTS = `(() => {
  window.__events = [];
  window.__steps = [];
  const name = (node) =>
    node ? (node.getAttribute?.('aria-label') || node.textContent || node.tagName || '').slice(0, 40) : '';
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      window.__events.push({
        id: entry.interactionId,
        type: entry.name,
        start: entry.startTime,
        duration: entry.duration,
        target: name(entry.target),
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})()`;

interface EventEntry {
  readonly id: number;
  readonly type: string;
  readonly start: number;
  readonly duration: number;
  readonly target: string;
}

export interface Interaction {
  readonly ms: number;
  readonly type: string;
  readonly target: string;
  readonly step: string;
}

async function step(page: Page, name: string, act: () => Promise<void>): Promise<void> {
  await page.evaluate(
    (label) =>
      (window as unknown as { __steps: { name: string; at: number }[] }).__steps.push({
        name: label,
        at: performance.now(),
      }),
    name,
  );
  await act();
  // The entries of the step's last input arrive once its frame is painted.
  await page.waitForTimeout(500);
}

async function walk(page: Page, url: string): Promise<void> {
  await openSignIn(page, url);
  await step(page, 'sign-in', () => signIn(page));
  for (const name of ['Clinics', 'Plan Info', 'Emergency', 'More', 'Home']) {
    await step(page, `the ${name} tab`, async () => {
      await tab(page, name).tap();
      await page.waitForTimeout(1000);
    });
  }
  await step(page, 'typing in the clinic search', async () => {
    await tab(page, 'Clinics').tap();
    await page.getByTestId('clinic-card').first().waitFor();
    await typeInto(page, 'Search Clinics', 'Klinik');
    await page.getByTestId('clinic-card').first().waitFor();
  });
  await step(page, 'opening a clinic', async () => {
    await page.getByTestId('clinic-card').first().tap();
    await button(page, 'Get Directions').waitFor();
    await button(page, 'Back').tap();
  });
  await step(page, 'opening a claim', async () => {
    await tab(page, 'Home').tap();
    await button(page, 'Check your Visit History').tap();
    await page.getByTestId('claim-card').first().tap();
    await page.getByText('Date Of Visit', { exact: true }).last().waitFor();
    await button(page, 'Back').tap();
    await page.getByTestId('claim-card').first().waitFor();
    await button(page, 'Back').tap();
  });
  await step(page, 'opening a More entry and sending a form', async () => {
    await tab(page, 'More').tap();
    await button(page, 'Settings').tap();
    await button(page, 'Send feedback').tap();
    await typeInto(page, 'Enter feedback', 'The clinic search is quick. Thank you!');
    await button(page, 'Submit').tap();
    await button(page, 'Close').tap();
  });
}

export interface Walk {
  readonly longest: Interaction;
  /** Every interaction longer than the target, longest first. */
  readonly over: Interaction[];
  readonly count: number;
}

/** The interactions of the walk, each with the step it belongs to; the longest first. */
export function benchWalk(appDir?: string): Promise<Walk> {
  return withApp(
    4,
    async (page, _cdp, url) => {
      await page.addInitScript(RECORD_EVENTS);
      await walk(page, url);
      const { events, steps } = (await page.evaluate(
        '({ events: window.__events, steps: window.__steps })',
      )) as { events: EventEntry[]; steps: { name: string; at: number }[] };
      if (events.length === 0) throw new Error('The walk recorded no interaction');
      // An interaction's time is that of its longest event.
      const byId = new Map<number, EventEntry>();
      for (const event of events) {
        if ((byId.get(event.id)?.duration ?? -1) < event.duration) byId.set(event.id, event);
      }
      const interactions = [...byId.values()]
        .sort((a, b) => b.duration - a.duration)
        .map((event) => ({
          ms: event.duration,
          type: event.type,
          target: event.target,
          step: steps.filter((s) => s.at <= event.start).pop()?.name ?? 'the launch',
        }));
      return {
        longest: interactions[0],
        over: interactions.filter((interaction) => interaction.ms > INTERACTION_TARGET_MS),
        count: interactions.length,
      };
    },
    appDir,
  );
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
export async function benchTapFloor(taps = 80): Promise<number> {
  const browser = await launchChromium();
  try {
    const { page } = await throttledPage(await browser.newContext(PHONE), 4);
    await page.setContent(PLAIN_PAGE);
    await page.evaluate(RECORD_EVENTS);
    for (let i = 0; i < taps; i++) {
      await page.locator('#tap').tap();
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(500);
    const events = (await page.evaluate('window.__events')) as EventEntry[];
    if (events.length === 0) throw new Error('The plain page recorded no interaction');
    return Math.max(...events.map((event) => event.duration));
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  void benchWalk().then((walk) => console.log(walk));
}
