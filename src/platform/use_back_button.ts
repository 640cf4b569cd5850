import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backButton } from './back_button';

/**
 * While the screen is in front, a back press runs `onBack`; it answers true
 * when it handled the press, so nothing else pops.
 */
export function useBackButton(onBack: () => boolean): void {
  useFocusEffect(useCallback(() => backButton.addHandler(onBack), [onBack]));
}

/**
 * While the pop-up is `open` and its screen in front, a back press (and in
 * the browser Escape, from the moment it shows) closes it through `close`
 * and goes no further, so the screen beneath keeps what was typed. It
 * registers when it opens, so the newest pop-up takes the press.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (!open) return undefined;
      const removeHandler = backButton.addHandler(() => {
        close();
        return true;
      });
      const endEscape = backButton.escapeIsBack();
      return () => {
        endEscape();
        removeHandler();
      };
    }, [open, close]),
  );
}
