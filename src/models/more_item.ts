import type { TextKey } from '@/i18n/i18n';
import type { ImageSourcePropType } from 'react-native';

/** A menu entry: the key of its title and the picture drawn beside or above it. */
export class MoreItem {
  constructor(
    readonly titleKey: TextKey,
    readonly image: ImageSourcePropType,
  ) {}
}
