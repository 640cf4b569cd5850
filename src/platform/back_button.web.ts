import { runBackHandlers, useBackHandler } from './back_handlers';

export { addBackHandler } from './back_handlers';

/**
 * The browser's Back reaches the screens as the system back button does on
 * phones: the web history offers it to the handlers first.
 */
export const useBackButton = useBackHandler;

/** Offers the browser's Back to the screens in front; answers whether one took it. */
export const pressBack = runBackHandlers;

/** A page cannot close itself: leaving is the browser's own Back. */
export const canExitApp = false;

export function exitApp(): void {}
