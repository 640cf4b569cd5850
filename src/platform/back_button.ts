import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Until the returned function is called, the system back button runs
 * `onBack` before anything else; it answers true when it handled the press.
 */
export function addBackHandler(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}

/**
 * While the screen is in front, the system back button runs `onBack`; it
 * answers true when it handled the press, so nothing else pops.
 */
export function useBackButton(onBack: () => boolean): void {
  useFocusEffect(useCallback(() => addBackHandler(onBack), [onBack]));
}

/** Phones can leave the application from its last screen. */
export const canExitApp = true;

/** Leaves the application (the platform's own request to end the activity). */
export function exitApp(): void {
  BackHandler.exitApp();
}
