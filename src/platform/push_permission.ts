import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import type { PushPermission } from './push_permission_types';

/**
 * Asks to show notifications with alert, badge and sound (not provisional).
 * Nothing else is registered: no device token, no message handler.
 * Answers whether the member allowed it. The modules are imported one by
 * one, as the package's index brings all of push messaging along.
 */
export const pushPermission = {
  async request(): Promise<boolean> {
    if (Platform.OS === 'android') {
      // Android 13 and later only show the permission dialog once a channel exists.
      await setNotificationChannelAsync('default', {
        name: 'Notifications',
        importance: AndroidImportance.DEFAULT,
      });
    }
    const answer = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
    });
    return answer.granted;
  },
} satisfies PushPermission;
