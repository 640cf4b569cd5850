import type { onAppActivity as onPhoneActivity } from '../app_activity';

const listeners = new Set<(inFront: boolean) => void>();

export const onAppActivity: typeof onPhoneActivity = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The member leaves the app for the home screen (false) or comes back to it (true). */
export function moveApp(inFront: boolean): void {
  listeners.forEach((listener) => listener(inFront));
}
