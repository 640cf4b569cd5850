import { useIsFocused } from '@react-navigation/native';
import React, { Suspense, useSyncExternalStore } from 'react';

import { Navigation } from '@/navigation/navigation';
import { lazy } from '@/navigation/route_pages';

export interface AlertContent {
  readonly title: string;
  readonly description: string;
}

/** The alert shown, and the key of the stack entry it was opened over. */
interface OwnedAlert extends AlertContent {
  readonly owner?: string;
}

let current: OwnedAlert | undefined;
const listeners = new Set<() => void>();

function publish(next: OwnedAlert | undefined): void {
  current = next;
  listeners.forEach((listener) => listener());
}

/**
 * Opens the one modal alert over the screen in front, which it belongs to:
 * it shows only while that screen is in front. "OK" closes it, and so do
 * the back button, the browser's Back and Escape.
 */
export function showAlert(title: string, description: string): void {
  publish({ title, description, owner: Navigation.instance.top?.key });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const close = () => publish(undefined);

// The dialog's own code loads with the pages: the first screen never shows one.
const AlertDialogView = lazy('AlertDialogView');

/** Rendered by every stack entry (`owner` is its key): the alert opened over it, while it is in front. */
export function AlertHost({ owner }: { owner: string }) {
  const alert = useSyncExternalStore(subscribe, () => current);
  const inFront = useIsFocused();
  if (!alert || alert.owner !== owner || !inFront) return null;
  return (
    <Suspense fallback={null}>
      <AlertDialogView alert={alert} onClose={close} />
    </Suspense>
  );
}
