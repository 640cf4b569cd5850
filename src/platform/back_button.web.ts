import type { BackButton } from './back_button_types';
import { addBackHandler, runBackHandlers } from './back_handlers';

// How many asked for Escape as Back; the key is listened to while any does.
let escapeUsers = 0;

// Taken here, the key goes no further: the history's own Escape would close the page beneath too.
function onKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape' && runBackHandlers()) event.stopPropagation();
}

/**
 * The browser's Back reaches the screens as the system back button does on
 * phones: the web history offers it to the handlers first.
 */
export const backButton = {
  addHandler: addBackHandler,

  escapeIsBack(): () => void {
    if (escapeUsers++ === 0) document.addEventListener('keydown', onKeyDown);
    return () => {
      if (--escapeUsers === 0) document.removeEventListener('keydown', onKeyDown);
    };
  },

  // A page cannot close itself: leaving is the browser's own Back.
  canExitApp: false,

  exitApp(): void {},
} satisfies BackButton;

/** Offers the browser's Back to the screens in front; answers whether one took it. */
export const pressBack = runBackHandlers;
