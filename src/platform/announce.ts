/*
 * Passes each message to React Native's accessibility module, for the running screen reader to
 * speak.
 */
import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './announce_types';

/** The platform's own announcement. */
export const screenReader = {
  announce(message: string): void {
    AccessibilityInfo.announceForAccessibility(message);
  },
} satisfies ScreenReader;
