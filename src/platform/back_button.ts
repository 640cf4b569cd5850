import { BackHandler } from 'react-native';

import type { BackButton } from './back_button_types';

/** The system back button of Android. */
export const backButton = {
  addHandler(onBack: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  },

  // A phone's back is its button.
  escapeIsBack: () => () => undefined,

  // Phones can leave the application from its last screen.
  canExitApp: true,

  /** The platform's own request to end the activity. */
  exitApp(): void {
    BackHandler.exitApp();
  },
} satisfies BackButton;
