import { AccessibilityInfo } from 'react-native';

/** Says `message` to the member's screen reader, wherever its focus is. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
