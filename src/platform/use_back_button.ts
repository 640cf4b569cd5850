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
