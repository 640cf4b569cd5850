import { AppState } from 'react-native';

import type { AppActivity } from './app_activity_types';

/** The passing "inactive" of iOS (a system prompt, the app switcher) is neither front nor background. */
export const appActivity = {
  listen(listener: (inFront: boolean) => void): () => void {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener(true);
      else if (state === 'background') listener(false);
    });
    return () => subscription.remove();
  },
} satisfies AppActivity;
