import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Navigation } from '../../navigation/navigation';

// Handlers of the screens in front, newest last, as the platform keeps them.
const handlers: (() => boolean)[] = [];

/** How often the app asked to leave. */
export const exitRequests = { count: 0 };

export function useBackButton(onBack: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      handlers.push(onBack);
      return () => {
        const index = handlers.lastIndexOf(onBack);
        if (index >= 0) handlers.splice(index, 1);
      };
    }, [onBack]),
  );
}

export function exitApp(): void {
  exitRequests.count += 1;
}

/**
 * The system back button: the newest handler decides first; when none takes
 * it, the top route closes, and on the last route the app leaves.
 */
export function pressBack(): void {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
  if (Navigation.instance.stack.length > 1) Navigation.instance.goBack();
  else exitApp();
}
