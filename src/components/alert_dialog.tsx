import React, { Suspense, useSyncExternalStore } from 'react';

import { lazy } from '@/navigation/route_pages';

export interface AlertContent {
  readonly title: string;
  readonly description: string;
}

let current: AlertContent | undefined;
const listeners = new Set<() => void>();

function publish(next: AlertContent | undefined): void {
  current = next;
  listeners.forEach((listener) => listener());
}

/** Opens the one modal alert; only its "OK" closes it. */
export function showAlert(title: string, description: string): void {
  publish({ title, description });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The dialog's own code loads with the pages: the first screen never shows one.
const AlertDialogView = lazy('AlertDialogView');

/** Rendered once by the root, above every screen. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, () => current);
  if (!alert) return null;
  return (
    <Suspense fallback={null}>
      <AlertDialogView alert={alert} onClose={() => publish(undefined)} />
    </Suspense>
  );
}
