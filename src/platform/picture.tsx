import React from 'react';
import { Image } from 'react-native';

import type { PictureComponent } from './picture_types';

export type { PictureFit, PictureProps } from './picture_types';

/** React Native's own image: on a phone its layout costs nothing. */
export const Picture: PictureComponent = (props) => <Image {...props} />;
