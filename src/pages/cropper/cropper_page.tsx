import React, { Suspense } from 'react';
import { useTexts } from '@/i18n/use_texts';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons';
import { lazyComponent } from '@/components/lazy_component';
import { colours } from '@/theme/colours';
import type { CropRequest } from '@/platform/image_cropper';
import { Helpers } from '@/utils/helpers';
import type { CropScreenParts } from './crop_screen';

// The crop screen and the image manipulator come in their own chunk, loaded when first opened;
// a failed load says so through the route's LoadFailureBoundary.
const CropScreen = lazyComponent(() => import('./crop_screen').then((screen) => screen.default));

/** The route page of the cropper; `imageCropper.cropImage` opens it and awaits what it closes with. */
export function CropperPage({ request }: { request: CropRequest }) {
  const { t } = useTexts();
  const widget = request.options.toolbarWidgetColor;
  const parts: CropScreenParts = {
    cancelIcon: <Icon name="close" color={widget} />,
    doneIcon: <Icon name="check" color={widget} />,
    busyIndicator: (
      <ActivityIndicator color={colours.onDark} accessibilityLabel={t('cropper.loading')} />
    ),
    tell: (message) => Helpers.showToast(message),
    text: (key) => t(`cropper.${key}`),
  };
  return (
    <Suspense fallback={<View style={styles.blank} />}>
      <CropScreen request={request} parts={parts} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colours.pictureBackdrop },
});
