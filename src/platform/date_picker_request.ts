import { useSyncExternalStore } from 'react';

/** What the member may choose from: the day shown first and the first and last allowed days. */
export interface DatePickerOptions {
  readonly value: Date;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
}

interface Pending {
  readonly options: DatePickerOptions;
  readonly resolve: (date: Date | undefined) => void;
}

let pending: Pending | undefined;
const listeners = new Set<() => void>();

function publish(next: Pending | undefined): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

/** Asks the mounted picker host for a day; a request still open is cancelled first. */
export function requestDate(options: DatePickerOptions): Promise<Date | undefined> {
  pending?.resolve(undefined);
  return new Promise((resolve) => publish({ options, resolve }));
}

/** The host's answer: a day, or undefined for a cancelled picker. */
export function answerDate(date: Date | undefined): void {
  const open = pending;
  publish(undefined);
  open?.resolve(date);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The open request's options, for the host to draw; undefined while none is open. */
export function usePendingDate(): DatePickerOptions | undefined {
  return useSyncExternalStore(subscribe, () => pending?.options);
}
