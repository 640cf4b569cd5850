import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import type { ArgsOf, Destination, RouteAnswer, RouteName, RouteSettings } from './route_args';

/** Every stack entry: the route's name, its argument and a key of its own. */
export type RouteEntry = RouteSettings & { readonly key: string };

/** The entry of one route, as `navigate` makes it. */
type EntryOf<N extends RouteName> = Destination<N> & { readonly key: string };

/** The two kinds of screen on the one stack: full pages and translucent overlays. */
export type RouteKind = 'page' | 'overlay';

export type StackParams = { page: RouteEntry; overlay: RouteEntry };

type KindResolver = (name: string) => RouteKind;

/** One route of the navigator's stack, as its state holds it. */
export type StackRoute = NavigationState['routes'][number];

/**
 * The app-wide navigator. Screens move by route name only; `navigate` answers
 * with the value the pushed route is later closed with.
 */
export class Navigation {
  private static _instance?: Navigation;

  static get instance(): Navigation {
    return (Navigation._instance ??= new Navigation());
  }

  readonly navigatorKey = createNavigationContainerRef<StackParams>();
  private readonly _pending = new Map<string, (value: unknown) => void>();
  // Keys that have stood on the stack; a pending key counts as removed only after it was seen.
  private readonly _seen = new Set<string>();
  private _kindOf?: KindResolver;
  private _nextKey = 0;

  /** Called by the root once its route stack exists. */
  attach(kindOf: KindResolver): void {
    this._kindOf = kindOf;
  }

  detach(): void {
    this._kindOf = undefined;
    this._resolveRemoved(undefined);
  }

  /** True while the root's route stack exists and can take calls. */
  get isRunning(): boolean {
    return this._kindOf !== undefined && this.navigatorKey.isReady();
  }

  /** The entry of a launch's screen; a name no route has makes the not-found page's entry. */
  newEntry(settings: RouteSettings): RouteEntry {
    return { ...settings, key: this._newKey(settings.name) };
  }

  private _newKey(name: string): string {
    this._nextKey += 1;
    return `${name}#${this._nextKey}`;
  }

  private _entryOf<N extends RouteName>(name: N, ...[args]: ArgsOf<N>): EntryOf<N> {
    return { name, args, key: this._newKey(name) };
  }

  /** Pushes the named route; before the root runs it does nothing and answers nothing. */
  navigate<N extends RouteName>(name: N, ...args: ArgsOf<N>): Promise<RouteAnswer<N> | undefined> {
    if (!this.isRunning || !this._kindOf) return Promise.resolve(undefined);
    const entry = this._entryOf(name, ...args);
    const closed = this._await<RouteAnswer<N>>(entry.key);
    this.navigatorKey.dispatch(StackActions.push(this._kindOf(name), entry));
    return closed;
  }

  /** Replaces the whole stack by the named route. */
  navigateAndRemoveUntil<N extends RouteName>(
    name: N,
    ...args: ArgsOf<N>
  ): Promise<RouteAnswer<N> | undefined> {
    if (!this.isRunning || !this._kindOf) return Promise.resolve(undefined);
    const entry = this._entryOf(name, ...args);
    const closed = this._await<RouteAnswer<N>>(entry.key);
    this.navigatorKey.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: this._kindOf(name), params: entry }] }),
    );
    return closed;
  }

  /**
   * Replaces the whole stack by these screens, bottom first, as a launch
   * does: where the session goes, and above it what the address asked for.
   */
  open(screens: readonly RouteSettings[]): void {
    const kindOf = this._kindOf;
    if (!this.isRunning || !kindOf || screens.length === 0) return;
    const routes = screens.map((settings) => ({
      name: kindOf(settings.name),
      params: this.newEntry(settings),
    }));
    this.navigatorKey.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  }

  /** Pops the top route, handing `args` to whoever awaits it. */
  goBack(args?: unknown): void {
    if (!this.isRunning) return;
    const state = this.navigatorKey.getRootState();
    if (!state || state.routes.length < 2) return;
    const top = entryOf(state.routes[state.routes.length - 1]);
    if (top) this._settle(top.key, args);
    this.navigatorKey.dispatch(StackActions.pop());
  }

  /**
   * Changes the argument of the `name` entry with `key` where it stands (the
   * tab frame's selected tab).
   */
  setArgs<N extends RouteName>(key: string, name: N, ...[args]: ArgsOf<N>): void {
    if (!this.isRunning) return;
    const route = this.navigatorKey.getRootState()?.routes.find((candidate) => {
      const entry = entryOf(candidate);
      return entry?.key === key && entry.name === name;
    });
    if (route)
      this.navigatorKey.dispatch({ ...CommonActions.setParams({ args }), source: route.key });
  }

  /**
   * Puts back a stack taken earlier from `routes` (the browser's Back and
   * Forward); screens that still stand keep their state.
   */
  restore(routes: StackRoute[]): void {
    const state = this.isRunning ? this.navigatorKey.getRootState() : undefined;
    if (!state || routes.length === 0) return;
    this.navigatorKey.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  }

  /**
   * Closes the topmost entry of the named route wherever it stands, answering
   * `args`. A screen pushed over it stays: a refused session opens its own
   * screen above the loading overlay, and that screen must stay in front.
   */
  close(name: RouteName, args?: unknown): void {
    if (!this.isRunning) return;
    const state = this.navigatorKey.getRootState();
    if (!state) return;
    const routes = state.routes;
    const index = routes.map((route) => entryOf(route)?.name).lastIndexOf(name);
    if (index < 0 || routes.length < 2) return;
    if (index === routes.length - 1) {
      this.goBack(args);
      return;
    }
    const closing = entryOf(routes[index]);
    if (closing) this._settle(closing.key, args);
    const remaining = routes.filter((_, position) => position !== index);
    this.navigatorKey.dispatch(
      CommonActions.reset({ ...state, routes: remaining, index: remaining.length - 1 }),
    );
  }

  /** The entry in front, while the stack exists. */
  get top(): RouteEntry | undefined {
    const routes = this.isRunning ? this.navigatorKey.getRootState()?.routes : undefined;
    const top = routes?.[routes.length - 1];
    return top && entryOf(top);
  }

  /** The names on the stack, bottom first. */
  get stack(): string[] {
    const state = this.isRunning ? this.navigatorKey.getRootState() : undefined;
    return (state?.routes ?? []).flatMap((route) => entryOf(route)?.name ?? []);
  }

  /** The root reports every change of the stack; routes removed other than by `goBack` answer nothing. */
  onStateChange(state: NavigationState | undefined): void {
    const keys = (state?.routes ?? []).map((route) => entryOf(route)?.key);
    this._resolveRemoved(keys.filter((key): key is string => key !== undefined));
  }

  private _await<T>(key: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this._pending.set(key, resolve as (value: unknown) => void);
    });
  }

  private _settle(key: string, value: unknown): void {
    const resolve = this._pending.get(key);
    this._pending.delete(key);
    this._seen.delete(key);
    resolve?.(value);
  }

  private _resolveRemoved(liveKeys: readonly string[] | undefined): void {
    const live = new Set(liveKeys);
    live.forEach((key) => this._seen.add(key));
    for (const key of [...this._pending.keys()]) {
      if (liveKeys === undefined || (this._seen.has(key) && !live.has(key))) {
        this._settle(key, undefined);
      }
    }
  }
}

/** The entry a route of the navigator's state stands for; every route the app pushes carries one. */
export function entryOf(route: StackRoute): RouteEntry | undefined {
  return route.params as RouteEntry | undefined;
}
