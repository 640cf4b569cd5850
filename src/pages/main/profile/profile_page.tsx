/*
 * Shows the member's record with its photo and leads on to the photo preview and the editor. The
 * page owns the cubit, the widget starts the load and picks a view from the status, and the
 * content draws the record. Coming back from the preview always loads again, while coming back
 * from the editor does so after a save. Since a load replaces the content with the loader, the
 * refreshed record appears when the reply arrives.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { Button } from '@/components/button';
import { ErrorText } from '@/components/error_text';
import { Icon } from '@/components/icons';
import { Loader } from '@/components/loader';
import type { Profile } from '@/models/profile';
import { Navigation } from '@/navigation/navigation';
import { NetworkImage } from '@/platform/network_image';
import { useReloadOnReconnect } from '@/platform/use_reload_on_reconnect';
import { useDateFormat } from '@/i18n/dates';
import { useCubit, useCubitState, useStartOnBuild } from '@/state/cubit';
import { colours } from '@/theme/colours';
import { Helpers } from '@/utils/helpers';
import { PersonPlaceholder } from '@/components/person_placeholder';
import { ProfileCubit } from './profile_bloc';
import { SOMETHING_WENT_WRONG } from '@/utils/error_text';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

export function ProfilePage() {
  const { t } = useTexts();
  const profileCubit = useCubit(() => new ProfileCubit());
  return (
    <Screen appBar={<AppBar title={t('profile.title')} titleWeight="bold" back />}>
      <ProfileWidget profileCubit={profileCubit} />
    </Screen>
  );
}

export function ProfileWidget({ profileCubit }: { profileCubit: ProfileCubit }) {
  // Starts the load for this cubit; the cubit is the key because the fetch depends on nothing else
  // passed in.
  useStartOnBuild(profileCubit, () => {
    void profileCubit.fetchProfile();
  });
  const state = useCubitState(profileCubit);
  // Enabled by a failed load, so a returning connection retries it without disturbing a record
  // already shown.
  useReloadOnReconnect(state.status === 'failure', () => void profileCubit.fetchProfile());

  if (state.status === 'loading') return <Loader />;
  if (state.status === 'failure') {
    return (
      <View style={styles.centre}>
        <ErrorText text={state.message} />
      </View>
    );
  }
  // Reached before the first load and after a successful one, so the profile may be undefined in
  // either case.
  return <ProfileContent profileCubit={profileCubit} profile={state.profile} />;
}

/**
 * Draws the whole layout even without a record: absent values become empty texts and the labels
 * remain.
 */
function ProfileContent({
  profileCubit,
  profile,
}: {
  profileCubit: ProfileCubit;
  profile?: Profile;
}) {
  const { t } = useTexts();
  const { recordDate } = useDateFormat();
  // Keeps an absent date away from the formatter; the undefined passes through and is finally
  // drawn as an empty text.
  const date = (text: string | undefined) => (text === undefined ? undefined : recordDate(text));
  const openPreview = async () => {
    // Waits until the preview has closed, so the fetch below picks up a photo changed there.
    // Fetching earlier could bring back the old one.
    await Navigation.instance.navigate('/imagePreview', {
      title: profile?.name ?? '',
      url: profile?.profileImage ?? '',
      editable: true,
    });
    // Runs whatever the preview returned, as its result is not looked at here.
    void profileCubit.fetchProfile();
  };

  const edit = async () => {
    // A reply without the member's record leaves nothing to edit.
    if (!profile) {
      Helpers.showToast(SOMETHING_WENT_WRONG);
      return;
    }
    // Resolves when the editor closes: true after a successful save, and nothing truthy when the
    // member just goes back.
    const saved = await Navigation.instance.navigate('/editProfile', profile);
    if (!saved) return;
    // Not awaited, so the reload below starts at once and runs beneath the success screen.
    // Awaiting it would hold the reload back until that screen closed.
    void Navigation.instance.navigate('/success', t('profile.updated'));
    void profileCubit.fetchProfile();
  };

  // The coloured band comes first and is positioned absolutely, so it takes up no space and the
  // header is drawn over it. Being inside the scroll view, it moves with the content.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.band} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profile.viewPhoto')}
          onPress={() => void openPreview()}
          style={styles.photoBox}
        >
          <NetworkImage
            uri={profile?.profileImage ?? ''}
            style={styles.photo}
            accessibilityLabel={t('profile.photo')}
            loadingPlaceholder={<View testID="photo-loading" style={styles.loadingSquare} />}
            placeholder={<PersonPlaceholder iconSize={56} />}
          />
          <View style={styles.badge}>
            <Icon name="edit" size={16} color={colours.accent} />
          </View>
        </Pressable>
        <View style={styles.identity}>
          <Text style={styles.name}>{profile?.name ?? ''}</Text>
          <Text style={styles.email}>{profile?.email ?? ''}</Text>
        </View>
      </View>
      <View style={styles.details}>
        <DetailLine
          left={[t('profile.validityFrom'), date(profile?.validityFrom)]}
          right={[t('profile.icPassport'), profile?.nricPassport]}
        />
        <DetailLine
          left={[t('profile.dateOfBirth'), date(profile?.dob)]}
          right={[t('profile.validityTo'), date(profile?.validityTo)]}
        />
        <DetailLine
          left={[t('profile.contactNumber'), profile?.mobileNumber]}
          right={[t('profile.department'), profile?.department?.name]}
        />
        <DetailLine
          left={[t('profile.address'), profile?.fullAddress]}
          right={[t('profile.memberId'), profile?.employeeId]}
          tallRight
        />
      </View>
      <View style={styles.action}>
        <Button text={t('profile.edit')} onPressed={() => void edit()} />
      </View>
    </ScrollView>
  );
}

/**
 * A pair, label first; the value may be undefined when the record or the field is absent.
 */
type Labelled = [label: string, value: string | undefined];

/**
 * Puts two labelled values side by side, the left one aligned to the left edge and the right one
 * to the right edge. The tall option affects the right value alone.
 */
function DetailLine({
  left,
  right,
  tallRight = false,
}: {
  left: Labelled;
  right: Labelled;
  tallRight?: boolean;
}) {
  return (
    <View style={styles.line}>
      <LabelledValue label={left[0]} value={left[1]} align="left" />
      <View style={styles.lineGap} />
      <LabelledValue label={right[0]} value={right[1]} align="right" tall={tallRight} />
    </View>
  );
}

/**
 * Both the column and its texts need aligning: alignItems places the text boxes, while textAlign
 * places the lines inside a box when a value wraps.
 */
function LabelledValue({
  label,
  value,
  align,
  tall = false,
}: {
  label: string;
  value: string | undefined;
  align: 'left' | 'right';
  tall?: boolean;
}) {
  return (
    <View style={[styles.value, { alignItems: align === 'left' ? 'flex-start' : 'flex-end' }]}>
      <Text style={[styles.label, { textAlign: align }]}>{label}</Text>
      <Text style={[styles.valueText, { textAlign: align }, tall && styles.tall]}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * Side of the square photo box. Half of it, 50, is the corner radius that turns the photo into a
 * circle.
 */
const PHOTO = 100;

/**
 * The header starts 50 from the top and the photo is 100 high, so it ends at 150, while the band
 * ends at 120. The photo therefore hangs 30 below the band, and changing one of these numbers
 * shifts that overlap. The badge is round for the same reason as the photo: its radius of 14 is
 * half its side of 28.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  content: { paddingBottom: spacing.xl },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 120,
    backgroundColor: colours.accent,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  header: { flexDirection: 'row', marginTop: 50, marginHorizontal: spacing.md },
  photoBox: { width: PHOTO, height: PHOTO },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  // The person stands only for a photo that failed; a loading one is a plain grey square.
  loadingSquare: { flex: 1, backgroundColor: colours.photoPlaceholder },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { flex: 1, marginLeft: spacing.md, paddingTop: spacing.xs },
  name: { ...font('itemTitle', 'semiBold'), color: colours.onAccent },
  email: { ...font('small'), color: colours.onAccent, marginTop: spacing.xxs },
  details: { marginTop: 36, marginHorizontal: spacing.md, gap: 30 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  lineGap: { width: 16 },
  value: { flex: 1 },
  label: { ...font('caption', 'medium'), color: colours.secondaryText, marginBottom: spacing.xs },
  valueText: { ...font('body', 'medium'), color: colours.text },
  tall: { lineHeight: 25.2 },
  action: { marginTop: 30, marginHorizontal: spacing.md },
});
