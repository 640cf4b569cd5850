/*
 * Shows the step where a member picks a profile photo and uploads it. The base creates the cubit
 * and the widget draws from its state: a press on the photo box starts a pick, whose picture comes
 * back as `photo`, and the submit button starts the upload. Toasts and the move to the next page
 * are the cubit's work, so the page itself handles no outcome.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { Button } from '@/components/button';
import { LegalLinks } from '@/components/legal_links';
import { NetworkImage } from '@/platform/network_image';
import { StoreUpdateCheck } from '@/platform/store_update_check';
import { useCubit, useCubitState } from '@/state/cubit';
import { colours } from '@/theme/colours';
import { PersonPlaceholder } from '@/components/person_placeholder';
import { UpdateImageCubit } from './update_image_bloc';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

/**
 * The profile-photo step. As the mandatory step after sign-in (`showBack`
 * false) it has no way back and also offers a newer version of the app.
 */
export function UpdateImagePage({ showBack }: { showBack: boolean }) {
  // The two branches have different root elements, so if `showBack` changed on a mounted page,
  // React would mount the base anew instead of updating it.
  return showBack ? getBase(showBack) : <StoreUpdateCheck>{getBase(showBack)}</StoreUpdateCheck>;
}

/**
 * Called as a plain function, not rendered as a component, so it must hold no hooks; those sit one
 * level down, in `UpdateImageBase`.
 */
export function getBase(showBack: boolean) {
  return <UpdateImageBase showBack={showBack} />;
}

function UpdateImageBase({ showBack }: { showBack: boolean }) {
  const { t } = useTexts();
  const updateImageCubit = useCubit(() => new UpdateImageCubit());
  return (
    <Screen appBar={<AppBar title={t('updateImage.title')} back={showBack} />}>
      <UpdateImageWidget updateImageCubit={updateImageCubit} />
    </Screen>
  );
}

export function UpdateImageWidget({ updateImageCubit }: { updateImageCubit: UpdateImageCubit }) {
  const { t } = useTexts();
  const { photo } = useCubitState(updateImageCubit);
  // One element for two places: the box before a pick, and the `placeholder` handed to
  // `NetworkImage` once there is a photo.
  const placeholder = <PersonPlaceholder iconSize={72} />;
  return (
    <SafeAreaView edges={['bottom']} style={styles.body}>
      <View style={styles.flexible} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('updateImage.choosePhoto')}
        onPress={() => void updateImageCubit.getImage()}
        style={styles.photoBox}
      >
        {photo ? (
          <NetworkImage
            uri={photo.uri}
            style={styles.photo}
            accessibilityLabel={t('updateImage.chosenPhoto')}
            placeholder={placeholder}
          />
        ) : (
          placeholder
        )}
      </Pressable>
      <Text style={styles.hint}>{t('updateImage.hint')}</Text>
      <View style={styles.flexible} />
      <LegalLinks
        leadIn={t('updateImage.leadIn')}
        links={['terms', 'privacy']}
        style={styles.terms}
        labelled
      />
      <View style={styles.submit}>
        <Button text={t('updateImage.submit')} onPressed={() => updateImageCubit.updateImage()} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The two `flexible` views share the free height equally, which centres the photo box and its hint
 * above the legal links. `photo` repeats the box's 150 by 150 to fill it, and the box's hidden
 * overflow rounds its corners. `alignSelf: 'stretch'` gives `terms` and `submit` the full width
 * despite the centring in `body`.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.md, alignItems: 'center' },
  flexible: { flex: 1 },
  photoBox: { width: 150, height: 150, borderRadius: 12, overflow: 'hidden' },
  photo: { width: 150, height: 150 },
  hint: { ...font('body', 'medium'), color: colours.bodyText, marginTop: spacing.xl },
  terms: {
    ...font('caption', 'montserrat'),
    lineHeight: 21.6,
    alignSelf: 'stretch',
    textAlign: 'left',
  },
  submit: { alignSelf: 'stretch', marginTop: spacing.md, marginBottom: spacing.md },
});
