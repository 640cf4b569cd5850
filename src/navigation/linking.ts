import type { LinkingOptions } from '@react-navigation/native';

import { Navigation, type StackParams } from './navigation';
import { launchTargetOf } from './routes';

/**
 * Deep links ("zelmoracare://clinics") open through the launch's own gate:
 * the link replaces the stack by the splash, which checks the session and
 * then opens what the link asks for where the member may see it.
 */
export const linking: LinkingOptions<StackParams> | undefined = {
  prefixes: ['zelmoracare://'],
  getStateFromPath: (path) => ({
    routes: [
      {
        name: 'page',
        params: Navigation.instance.newEntry({ name: '/', args: launchTargetOf(path) }),
      },
    ],
  }),
  // No action: the whole stack is replaced, as at a launch.
  getActionFromState: () => undefined,
};
