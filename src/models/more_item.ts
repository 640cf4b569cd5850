import type { ImageSourcePropType } from 'react-native';

/** A menu entry: its title and the picture drawn beside or above it. */
export class MoreItem {
  constructor(
    readonly title: string,
    readonly image: ImageSourcePropType,
  ) {}
}
