import React from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { colours } from './colours';
import { font, type FontFace, type FontRole } from './type_scale';

export interface TextProps extends NativeTextProps {
  /** Its size in the type scale; body text unless told. */
  preset?: FontRole;
  /** Its face; Lato regular unless told. */
  face?: FontFace;
}

/**
 * A text of the app: the scale's size in one of its faces, in the page's
 * text colour; `style` adds the rest (a colour, a line height, an alignment).
 */
export function Text({ preset = 'body', face = 'regular', style, ...props }: TextProps) {
  return <NativeText {...props} style={[font(preset, face), { color: colours.text }, style]} />;
}
