import type { ViewStyle } from 'react-native';

import { colours } from '@/theme/colours';

/** A white list card with a hairline border and a soft shadow; spread into a card's style. */
export const cardStyle = {
  backgroundColor: colours.surface,
  borderRadius: 8,
  padding: 14,
  borderWidth: 1,
  borderColor: colours.faintBorder,
  shadowColor: colours.shadow,
  shadowOpacity: 0.06,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 1,
} satisfies ViewStyle;

/** A white card lifted by a stronger shadow, without a border; spread into a card's style. */
export const raisedCardStyle = {
  backgroundColor: colours.surface,
  shadowColor: colours.shadow,
  shadowOpacity: 0.1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} satisfies ViewStyle;
