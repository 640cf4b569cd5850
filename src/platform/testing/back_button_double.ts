import { Navigation } from '@/navigation/navigation';
import { runBackHandlers, useBackHandler } from '../back_handlers';

export { addBackHandler } from '../back_handlers';

/** How often the app asked to leave. */
export const exitRequests = { count: 0 };

export const useBackButton = useBackHandler;

export const canExitApp = true;

export function exitApp(): void {
  exitRequests.count += 1;
}

/**
 * The system back button: the newest handler decides first; when none takes
 * it, the top route closes, and on the last route the app leaves.
 */
export function pressBack(): void {
  if (runBackHandlers()) return;
  if (Navigation.instance.stack.length > 1) Navigation.instance.goBack();
  else exitApp();
}
