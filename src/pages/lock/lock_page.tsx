/*
 * Draws the lock screen: a notice with the splash logo and a lock badge, a button that unlocks and
 * a plainer one under it that signs out. It keeps no state of its own. Both presses call the
 * AppLockCubit handed in, and the page goes away when AppLockLayer sees that cubit's `locked` turn
 * false and stops rendering it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/i18n/use_texts';

import { Button } from '@/components/button';
import { Icon } from '@/components/icons';
import { NoticeScreen } from '@/components/notice_screen';
import { colours } from '@/theme/colours';
import { SplashLogo } from '../splash/splash_page';
import type { AppLockCubit } from './app_lock_bloc';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

/**
 * Stands in front of every screen while the app is locked: laid over the
 * whole window, not beside the screens in their column.
 */
export function LockPage({ appLockCubit }: { appLockCubit: AppLockCubit }) {
  const { t } = useTexts();
  // Absolute filling takes the view out of the flex flow, so it covers its sibling that holds the
  // screens; in the flow the two would share the height. Both presses drop their promise, so
  // nothing here waits for an outcome.
  return (
    <View style={StyleSheet.absoluteFill}>
      <NoticeScreen
        title={t('lock.title')}
        text={t('lock.text')}
        picture={
          <>
            <SplashLogo />
            <View style={styles.badge}>
              <Icon name="lock" size={22} color={colours.accent} />
            </View>
          </>
        }
        actions={
          <>
            <Button
              text={t('lock.unlock')}
              onPressed={() => void appLockCubit.unlock(t('lock.unlockReason'))}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('lock.signOut')}
              onPress={() => void appLockCubit.signOut()}
              style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
            >
              <Text style={styles.signOutText}>{t('lock.signOut')}</Text>
            </Pressable>
          </>
        }
      />
    </View>
  );
}

/**
 * The badge is a circle because its radius is half its side, 22 of 44.
 */
const styles = StyleSheet.create({
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginTop: spacing.xs,
    marginBottom: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.lockBadge,
  },
  signOut: { height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  pressed: { backgroundColor: colours.pressed },
  // The brand colour on white reads at about 7:1.
  signOutText: { ...font('body', 'semiBold'), color: colours.accent },
});
