import type { LinkingOptions } from '@react-navigation/native';

import type { StackParams } from './navigation';

// The browser's addresses and history are kept by the web history, which follows the app's own
// back rules; the navigator's linking would add an entry for every overlay.
export const linking: LinkingOptions<StackParams> | undefined = undefined;
