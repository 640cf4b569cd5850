import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/components/lazy_component';
import { Constants } from '@/theme/colours';
import type { CropRequest } from '@/platform/image_cropper';

// The crop screen and the image manipulator come in their own chunk, loaded when first opened;
// a failed load says so through the route's LoadFailureBoundary.
const CropScreen = lazyComponent(() => import('./crop_screen').then((screen) => screen.default));

/** The route page of the cropper; `imageCropper.cropImage` opens it and awaits what it closes with. */
export function CropperPage({ request }: { request: CropRequest }) {
  return (
    <Suspense fallback={<View style={styles.blank} />}>
      <CropScreen request={request} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Constants.black },
});
