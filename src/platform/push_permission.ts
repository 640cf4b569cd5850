import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPermission } from './push_permission_types';

/**
 * Asks to show notifications with alert, badge and sound (not provisional).
 * Nothing else is registered: no device token, no message handler.
 */
export const pushPermission = {
  async request(): Promise<boolean> {
    if (Platform.OS === 'android') {
      // Android 13 and later only show the permission dialog once a channel exists.
      await Notifications.setNotificationChannelAsync('default', {
        name: 'Notifications',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
    });
    return answer.granted;
  },
} satisfies PushPermission;
