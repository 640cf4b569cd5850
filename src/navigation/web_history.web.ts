// The web twin itself: only the browser has a Back to hand to the screens.
import { pressBack } from '../platform/back_button.web';
import { planHistory, stepsOf, type HistoryStep } from './history_steps';
import { Navigation } from './navigation';
import { launchTargetOf, type LaunchTarget } from './routes';

/** A browser history entry of this page: the token it carries and the step it shows. */
interface Entry {
  readonly token: string;
  step: HistoryStep;
  /** False once its stack was replaced: the browser may still hold it ahead, but it never returns. */
  live: boolean;
}

// A move the browser does not report within this long is taken as done, so nothing waits for ever.
const MOVE_TIMEOUT_MS = 3000;

const documentId = Math.random().toString(36).slice(2);

/**
 * Keeps the browser's history and address bar in step with the app's
 * stack, and turns the browser's Back and Forward into moves of the stack.
 * The stack leads: after each change the browser is moved, or given new
 * entries, to match it. Back by one is the phone's back button (the
 * screens' own rules first, then the top page closes); Forward and longer
 * jumps put back the stack the entry was made with. Escape closes an overlay
 * as Back would.
 */
class WebHistory {
  private _entries: Entry[] = [];
  private _position = 0;
  private _tokens = 0;
  private _queue: Promise<void> = Promise.resolve();
  private _ownMove?: () => void;

  start(): void {
    if (this._entries.length) return;
    window.history.scrollRestoration = 'manual';
    const [first] = this._wantedSteps();
    if (!first) return;
    this._entries = [this._entry(first)];
    window.history.replaceState({ zelmora: this._entries[0].token }, '', first.address);
    window.addEventListener('popstate', (event: PopStateEvent) => this._onPopState(event));
    window.addEventListener('keydown', (event: KeyboardEvent) => {
      if (event.key === 'Escape' && this._overlayShown()) this._pressBack();
    });
  }

  private _overlayShown(): boolean {
    const routes = Navigation.instance.navigatorKey.getRootState()?.routes ?? [];
    return routes[routes.length - 1]?.name === 'overlay';
  }

  /** Back as the phone's button has it: the screens' own rules first, then the top closes. */
  private _pressBack(): void {
    if (!pressBack()) Navigation.instance.goBack();
  }

  /** Called after every change of the stack. */
  sync(): void {
    this._enqueue(() => this._follow());
  }

  private _enqueue(task: () => Promise<void>): void {
    this._queue = this._queue.then(task).catch(() => undefined);
  }

  private _wantedSteps(): HistoryStep[] {
    const state = Navigation.instance.navigatorKey.getRootState();
    return state ? stepsOf(state.routes) : [];
  }

  private _entry(step: HistoryStep): Entry {
    this._tokens += 1;
    return { token: `${documentId}:${this._tokens}`, step, live: true };
  }

  /** Moves the browser, or adds entries, so that it shows the stack as it is now. */
  private async _follow(): Promise<void> {
    const wanted = this._wantedSteps();
    if (!wanted.length || !this._entries.length) return;
    const live = this._entries.filter((entry) => entry.live);
    const plan = planHistory(
      live.map((entry) => entry.step.id),
      this._position,
      wanted.map((step) => step.id),
    );
    await this._move(plan.go);
    const kept = plan.replace ? 1 : this._position + 1;
    if (plan.replace) {
      this._entries.forEach((entry) => (entry.live = false));
      this._entries[0] = this._entry(wanted[0]);
      window.history.replaceState({ zelmora: this._entries[0].token }, '', wanted[0].address);
    } else {
      const current = this._entries[this._position];
      const addressChanged = current.step.address !== wanted[this._position].address;
      wanted.slice(0, kept).forEach((step, index) => (this._entries[index].step = step));
      if (addressChanged) {
        window.history.replaceState({ zelmora: current.token }, '', current.step.address);
      }
    }
    for (const step of wanted.slice(kept)) {
      const entry = this._entry(step);
      this._entries = [...this._entries.slice(0, this._position + 1), entry];
      this._position += 1;
      window.history.pushState({ zelmora: entry.token }, '', step.address);
    }
  }

  /** `history.go`, answered when the browser has moved. */
  private _move(delta: number): Promise<void> {
    if (delta === 0) return Promise.resolve();
    this._position += delta;
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        if (this._ownMove === done) this._ownMove = undefined;
        resolve();
      };
      const timer = setTimeout(done, MOVE_TIMEOUT_MS);
      this._ownMove = done;
      window.history.go(delta);
    });
  }

  private _onPopState(event: PopStateEvent): void {
    if (this._ownMove) {
      this._ownMove();
      return;
    }
    const token = (event.state as { zelmora?: unknown } | null)?.zelmora;
    const landed = this._entries.findIndex((entry) => entry.token === token);
    if (landed < 0) return;
    const from = this._position;
    this._position = landed;
    this._enqueue(() => this._followBrowser(from, landed));
  }

  /** The member pressed Back or Forward (or jumped) from entry `from` to entry `landed`. */
  private async _followBrowser(from: number, landed: number): Promise<void> {
    const entry = this._entries[landed];
    if (!entry.live) {
      // A screen of a stack that was replaced never returns.
    } else if (landed === from - 1) {
      this._pressBack();
    } else if (!this._overlayShown()) {
      Navigation.instance.restore(entry.step.routes);
    }
    // Whatever the app made of it, the browser now follows the stack.
    await this._follow();
  }
}

const webHistory = new WebHistory();

/** Starts following the stack once the navigator is ready. */
export function startWebHistory(): void {
  webHistory.start();
}

export function syncWebHistory(): void {
  webHistory.sync();
}

/** The screen the page's address asks for, when it is more than the app's start. */
export function initialLaunchTarget(): LaunchTarget | undefined {
  const address = window.location.pathname + window.location.search;
  return address === '/' ? undefined : launchTargetOf(address);
}
