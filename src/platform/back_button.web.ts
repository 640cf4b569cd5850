import type { BackButton } from './back_button_types';
import { addBackHandler, runBackHandlers } from './back_handlers';

/**
 * The browser's Back reaches the screens as the system back button does on
 * phones: the web history offers it to the handlers first.
 */
export const backButton = {
  addHandler: addBackHandler,

  // A page cannot close itself: leaving is the browser's own Back.
  canExitApp: false,

  exitApp(): void {},
} satisfies BackButton;

/** Offers the browser's Back to the screens in front; answers whether one took it. */
export const pressBack = runBackHandlers;
