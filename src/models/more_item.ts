import type { ParseKeys } from 'i18next';
import type { ImageSourcePropType } from 'react-native';

/** A menu entry: the key of its title and the picture drawn beside or above it. */
export class MoreItem {
  constructor(
    readonly titleKey: ParseKeys,
    readonly image: ImageSourcePropType,
  ) {}
}
