/*
 * Lays an update dialog over whatever screen it wraps. On mount it asks `storeUpdate` for a
 * release; an offered one goes into state, which opens the dialog, and the time of showing is then
 * stored. Every way out of the dialog clears that state, and the buttons differ in what they do
 * before it: ignoring stores the version, updating opens the store page, and "Later" does nothing
 * more.
 */
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/i18n/use_texts';

import { config } from '../config';
import { colours } from '@/theme/colours';
import { crashReporting } from './crash_reporting';
import { linkLauncher } from './link_launcher';
import { storeUpdate, type StoreRelease } from './store_update';
import { useCloseOnBack } from './use_back_button';
import { FocusTrap } from '../components/focus_trap';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

function DialogAction({
  text,
  onPress,
  strong = false,
}: {
  text: string;
  onPress: () => void;
  strong?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.action}
      hitSlop={4}
    >
      <Text style={[styles.actionText, strong && styles.strong]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Wraps a screen in the store-update check: when the store lists a newer
 * version, a dialog offers it once, then not again for three days. The
 * screen shows at once; the dialog comes when the store has answered.
 */
export function StoreUpdateCheck({ children }: { children: ReactNode }) {
  const { t } = useTexts();
  const [release, setRelease] = useState<StoreRelease>();

  // Runs once per mount, so a screen that stays open does not ask the store again.
  useEffect(() => {
    let live = true;
    storeUpdate
      .offer()
      .then(async (offered) => {
        // If the screen went away while the store was answering, the offer is dropped before it is
        // marked as shown, so the next launch may still propose it.
        if (!offered || !live) return;
        setRelease(offered);
        // Marked on showing, not on a button press, so the three quiet days start whichever way
        // the dialog closes. If storing the time fails, the error is reported and the dialog stays
        // open.
        await storeUpdate.markShown();
      })
      .catch((error: unknown) => crashReporting.recordError(error, 'store update check'));
    return () => {
      live = false;
    };
  }, []);

  // Keeps one identity across renders, so the back-button hook is handed the same function each
  // time.
  const close = useCallback(() => setRelease(undefined), []);
  // Back is "Later": the offer stays for the next time.
  useCloseOnBack(release !== undefined, close);

  // The children keep their place in the tree whether or not the dialog is there, so opening or
  // closing it does not remount the screen or lose what was typed.
  return (
    <View style={styles.fill}>
      {children}
      {release ? (
        <FocusTrap label={t('storeUpdate.title')} style={styles.scrim}>
          <View style={styles.dialog}>
            <Text accessibilityRole="header" style={styles.title}>
              {t('storeUpdate.title')}
            </Text>
            {/* No version numbers: Google Play names its builds by version code. */}
            <Text style={styles.text}>{t('storeUpdate.text')}</Text>
            <View style={styles.actions}>
              <DialogAction
                text={t('storeUpdate.ignore')}
                onPress={() => {
                  void storeUpdate.ignore(release.version);
                  close();
                }}
              />
              <DialogAction text={t('storeUpdate.later')} onPress={close} />
              <DialogAction
                text={t('storeUpdate.updateNow')}
                strong
                onPress={() => {
                  // The lookup turns an empty page address into undefined, so `??` is enough to
                  // fall back to the app's own page. The version is not ignored here: if it is
                  // still newer after three days, it is offered again.
                  void linkLauncher.open(release.storeUrl ?? config.storePageUrl);
                  close();
                }}
              />
            </View>
          </View>
        </FocusTrap>
      ) : null}
    </View>
  );
}

/**
 * The scrim fills the wrapper absolutely, so it covers the screen without moving its layout. The
 * actions wrap onto another row when translated labels are too long for one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colours.promptDim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colours.surface,
    borderRadius: 8,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xs,
  },
  title: { ...font('subheading', 'semiBold'), color: colours.titleText },
  text: { ...font('body'), lineHeight: 21, color: colours.secondaryText, marginTop: spacing.sm },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: spacing.sm,
  },
  action: { paddingHorizontal: 10, paddingVertical: spacing.sm },
  actionText: { ...font('body', 'semiBold'), color: colours.secondaryText },
  strong: { color: colours.accent },
});
