import { AppState } from 'react-native';

/**
 * Calls `listener` with false when the app goes to the background and with
 * true when it comes back to the front. The passing "inactive" of iOS (a
 * system prompt, the app switcher) is neither.
 */
export function onAppActivity(listener: (inFront: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener(true);
    else if (state === 'background') listener(false);
  });
  return () => subscription.remove();
}
