import { Navigation } from '@/navigation/navigation';
import type { BackButton } from '../back_button_types';
import { addBackHandler, runBackHandlers } from '../back_handlers';

/** How often the app asked to leave. */
export const exitRequests = { count: 0 };

export const backButton = {
  addHandler: addBackHandler,

  escapeIsBack: () => () => undefined,

  canExitApp: true,

  exitApp(): void {
    exitRequests.count += 1;
  },
} satisfies BackButton;

/**
 * The system back button: the newest handler decides first; when none takes
 * it, the top route closes, and on the last route the app leaves.
 */
export function pressBack(): void {
  if (runBackHandlers()) return;
  if (Navigation.instance.stack.length > 1) Navigation.instance.goBack();
  else backButton.exitApp();
}
