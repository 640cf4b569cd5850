/**
 * What a person waits for, recorded in the page without any help from the
 * app, so that any build can be measured the same way: from an input's own
 * time stamp (the pointer-down or key-down, caught first, in the capture
 * phase) to the frame that paints the text showing that what was asked for
 * has arrived (Element Timing's render time of that text, on screen).
 *
 * Element Timing reports only elements that carry the `elementtiming`
 * attribute when they are painted, so the page marks them itself: a mutation
 * observer marks each text the step waits for as it is inserted after the
 * input (its callback runs before the next paint), and arming a step marks
 * the ones kept hidden under the current screen, which are painted anew
 * when shown (a screen returned to with Back).
 */
import type { Page } from 'playwright-core';

// Strings, so the bundler's helpers never reach the page.
export const RECORD_WAITS = `(() => {
  const walk = (window.__walk = { step: null, labels: [], events: [] });
  const onScreen = (rect) => rect.width > 0 && rect.height > 0;
  const shown = (element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const texts = (root, each) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) each(text);
  };
  const wanted = (text) => walk.step.pattern.test(text.data.trim()) && text.parentElement;
  const mark = (text) => {
    if (wanted(text)) text.parentElement.setAttribute('elementtiming', walk.step.id);
  };

  const onInput = (event) => {
    if (walk.step && walk.step.input === null) walk.step.input = event.timeStamp;
  };
  addEventListener('pointerdown', onInput, { capture: true });
  addEventListener('keydown', onInput, { capture: true });

  new MutationObserver((records) => {
    const step = walk.step;
    if (!step || step.input === null || step.painted !== null) return;
    for (const record of records) {
      if (record.type === 'characterData') mark(record.target);
      for (const node of record.addedNodes) {
        if (node.nodeType === Node.TEXT_NODE) mark(node);
        else if (node.nodeType === Node.ELEMENT_NODE) texts(node, mark);
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });

  new PerformanceObserver((list) => {
    const step = walk.step;
    if (!step || step.input === null || step.painted !== null) return;
    const frames = list
      .getEntries()
      .filter((entry) => entry.identifier === step.id && entry.renderTime >= step.input)
      .filter((entry) => onScreen(entry.intersectionRect))
      .map((entry) => entry.renderTime);
    if (frames.length === 0) return;
    step.painted = Math.min(...frames);
    step.arrive({ input: step.input, painted: step.painted });
  }).observe({ type: 'element', buffered: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const target = entry.target;
      walk.events.push({
        id: entry.interactionId,
        type: entry.name,
        start: entry.startTime,
        duration: entry.duration,
        target: target
          ? (target.getAttribute?.('aria-label') || target.textContent || target.tagName || '').slice(0, 40)
          : '',
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  walk.label = (name) => walk.labels.push({ name, at: performance.now() });

  walk.arm = (id, source, flags) => {
    const step = { id, pattern: new RegExp(source, flags), input: null, painted: null };
    step.arrived = new Promise((resolve) => (step.arrive = resolve));
    walk.step = step;
    texts(document.body, (text) => {
      if (wanted(text) && !shown(text.parentElement)) mark(text);
    });
  };

  walk.arrival = (timeoutMs) =>
    Promise.race([
      walk.step.arrived,
      new Promise((resolve, reject) =>
        setTimeout(() => {
          const step = walk.step;
          reject(new Error(step.input === null
            ? 'no input reached the page'
            : 'no text matching ' + step.pattern + ' was painted on screen'));
        }, timeoutMs),
      ),
    ]);

  // Resolves once no task has held the page up for a while (or after a few seconds in any
  // case), so that no step's work runs on into the next one; animations may go on.
  walk.quiet = () =>
    new Promise((resolve) => {
      const started = performance.now();
      let calmSince = started;
      let last = started;
      const tick = () => {
        const now = performance.now();
        if (now - last > 50) calmSince = now;
        last = now;
        if (now - calmSince >= 300 || now - started > 5000) resolve();
        else setTimeout(tick, 10);
      };
      setTimeout(tick, 10);
    });
})()`;

/** A step's input and the paint of its destination, on the page's clock (ms). */
export interface Wait {
  readonly input: number;
  readonly painted: number;
}

export interface EventEntry {
  readonly id: number;
  readonly type: string;
  readonly start: number;
  readonly duration: number;
  readonly target: string;
}

/** Names what follows, so an event entry can be told to belong to it. */
export async function label(page: Page, name: string): Promise<void> {
  await page.evaluate(`__walk.label(${JSON.stringify(name)})`);
}

/**
 * The wait from `input` (one tap or key) to the first frame that paints a
 * text matching `destination` on screen; `id` names the step's marks.
 */
export async function timeWait(
  page: Page,
  id: string,
  destination: RegExp,
  input: () => Promise<void>,
  timeoutMs: number,
): Promise<Wait> {
  const args = [id, destination.source, destination.flags].map((arg) => JSON.stringify(arg));
  await page.evaluate(`__walk.arm(${args.join(', ')})`);
  await input();
  return (await page.evaluate(`__walk.arrival(${timeoutMs})`)) as Wait;
}

/** Waits until the page has gone idle. */
export async function quiet(page: Page): Promise<void> {
  await page.evaluate('__walk.quiet()');
}

export async function recordedEvents(page: Page): Promise<{
  events: EventEntry[];
  labels: { name: string; at: number }[];
}> {
  return (await page.evaluate('({ events: __walk.events, labels: __walk.labels })')) as {
    events: EventEntry[];
    labels: { name: string; at: number }[];
  };
}
