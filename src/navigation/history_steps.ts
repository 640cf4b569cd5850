import { entryOf, type StackRoute } from './navigation';
import { addressOf } from './routes';

/**
 * One entry of the browser's history: the screen it shows, its address, and
 * the stack to put back when the browser returns to it.
 */
export interface HistoryStep {
  /** The same screen keeps its id while it stands: its route's key, plus "/tab" for another tab. */
  readonly id: string;
  readonly address: string;
  readonly routes: StackRoute[];
}

/**
 * The history steps a stack stands for. Each page is one step; overlays are
 * none, as they only cover the screen beneath. The tab frame on a tab other
 * than Home is two, Home then that tab, so Back from another tab goes to
 * Home as the phone's back button does.
 */
export function stepsOf(routes: readonly StackRoute[]): HistoryStep[] {
  const steps: HistoryStep[] = [];
  const pages: StackRoute[] = [];
  for (const route of routes) {
    const entry = entryOf(route);
    if (route.name !== 'page' || !entry) continue;
    pages.push(route);
    if (entry.name === '/main' && typeof entry.args === 'number' && entry.args > 0) {
      const home = { ...route, params: { ...entry, args: 0 } };
      steps.push({
        id: route.key,
        address: addressOf({ name: entry.name }),
        routes: [...pages.slice(0, -1), home],
      });
      steps.push({ id: `${route.key}/tab`, address: addressOf(entry), routes: [...pages] });
    } else {
      steps.push({ id: route.key, address: addressOf(entry), routes: [...pages] });
    }
  }
  return steps;
}

/**
 * How the browser's history moves to show the wanted steps: `go` first
 * (negative is back); then, when `replace`, the entry reached takes the
 * first wanted step; then the wanted steps it does not hold yet are pushed.
 */
export interface HistoryPlan {
  readonly go: number;
  readonly replace: boolean;
}

/**
 * Plans the browser's part of a change of stack. `live` holds the ids of the
 * entries that still show this stack's screens (those ahead of `position`
 * are the Forward ones). The entries both share are kept: the browser moves
 * to the last of them, then pushes the rest. A stack with nothing in common
 * (a replacement) takes over the first entry, so Back from it leaves the
 * app and nothing of the old stack can return.
 */
export function planHistory(
  live: readonly string[],
  position: number,
  wanted: readonly string[],
): HistoryPlan {
  let shared = 0;
  while (shared < wanted.length && shared < live.length && wanted[shared] === live[shared]) {
    shared += 1;
  }
  return shared === 0
    ? { go: -position, replace: true }
    : { go: shared - 1 - position, replace: false };
}
