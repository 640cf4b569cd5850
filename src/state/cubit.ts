import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * Holds a screen's current state and tells its view about every new one.
 * A state is an immutable record of what the screen draws, replaced whole on
 * every change, so a render reads one state, never one half-way through an
 * update. After `close()` emits are ignored, so a reply that lands after its
 * page is gone changes nothing.
 */
export abstract class Cubit<S> {
  private _state: S;
  private _closed = false;
  private readonly _listeners = new Set<() => void>();

  protected constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected emit(state: S): void {
    if (this._closed) return;
    this._state = state;
    this._listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  close(): void {
    this._closed = true;
    this._listeners.clear();
  }
}

/** The state of a form whose screen draws only its fields: their texts are the fields' own. */
export type FieldsOnly = Readonly<Record<string, never>>;

/** Creates the holder once per mounted page, lazily, and closes it on unmount. */
export function useCubit<C extends Cubit<unknown>>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}

/** Re-renders on every emit, at once; states are new instances, so equal-looking ones still rebuild. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, () => cubit.state);
}

/**
 * Starts what a view loads as it is built, in the render itself rather than
 * in an effect after the commit, so the requests are on their way while the
 * rest of the screen is still being drawn; once per `subject` (the view's
 * holder, or the record it shows). Call it before the view reads its state,
 * so the first state drawn is the one the start published.
 */
export function useStartOnBuild(subject: unknown, start: () => void): void {
  const [startedFor, setStartedFor] = useState<unknown>(NOT_STARTED);
  if (Object.is(startedFor, subject)) return;
  setStartedFor(() => subject);
  start();
}

const NOT_STARTED = Symbol('not started');
