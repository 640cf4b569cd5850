import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { raisedCardStyle } from '@/components/card_style';
import { colours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';
import { Picture } from '@/platform/picture';

interface PictureCardProps {
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  /** The second line wraps instead of being cut to one line. */
  wrapSubtitle?: boolean;
  /** A title too long for its line ends in an ellipsis rather than being cut. */
  ellipsis?: boolean;
  /** What a tap does, for screen readers ("Opens the clinic"). */
  action: string;
  /** Without an action the card ignores taps. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A white card with a picture beside two lines: the recent visits and the nearby clinics. */
export function PictureCard({
  picture,
  title,
  subtitle,
  wrapSubtitle = false,
  ellipsis = false,
  action,
  onPress,
  style,
  titleStyle,
}: PictureCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={action}
      testID="picture-card"
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      <Picture source={picture} style={styles.picture} />
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          ellipsizeMode={ellipsis ? 'tail' : 'clip'}
          style={[styles.title, titleStyle]}
        >
          {title}
        </Text>
        <Text numberOfLines={wrapSubtitle ? undefined : 1} style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    ...raisedCardStyle,
  },
  pressed: { opacity: 0.85 },
  picture: { width: 36, height: 36 },
  texts: { flex: 1, marginLeft: spacing.sm },
  title: { ...font('itemTitle', 'semiBold'), color: colours.text },
  subtitle: {
    ...font('small'),
    lineHeight: 18,
    color: colours.mutedText,
    marginTop: 3,
  },
});
