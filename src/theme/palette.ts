/**
 * The app's hues; each strong colour has a pale partner for the boxes behind it.
 * Only the theme reads them: screens paint with the roles of `colours`.
 */
export const Constants = {
  primary: '#9E2A8D',
  orange: '#F39C12',
  red: '#F2695B',
  green: '#66C890',
  darkGreen: '#066754',
  darkGreenAccent: '#DBF5F0',
  darkRed: '#893238',
  darkRedAccent: '#FDD4D7',
  blue: '#256DB1',
  blueAccent: '#D2E9FF',
  violet: '#8E44AD',
  violetAccent: '#F7E3FF',
  white: '#FFFFFF',
  black: '#000000',
  // Neutral greys of the standard palette.
  grey: '#9E9E9E',
  grey50: '#FAFAFA',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  grey900: '#212121',
  link: '#2196F3',
  dim: 'rgba(0, 0, 0, 0.26)',
  /** Grey for texts: the palette's grey is too pale to read (2.7:1 on white); this is 5.3:1. */
  greyText: '#6C6C6C',
} as const;

/*
 * Every text reads at 4.5:1 or better against what is behind it (3:1 when
 * large). Where one of the colours above is too pale for a text, the text
 * takes the same hue, darkened just enough: readable(Constants.green) is the
 * green of a status text, while fills, borders and icons keep the colour.
 * Each shade is measured on white and on its own colour's 20 % tint, the
 * badge behind it.
 */
const readableShades: Readonly<Record<string, string>> = {
  [Constants.green]: '#2C7B4E', // 2.05 -> 5.18 on white, 1.79 -> 4.51 on its tint
  [Constants.orange]: '#976008', // 2.19 -> 5.26, 1.88 -> 4.50
  [Constants.red]: '#CB2110', // 3.02 -> 5.58, 2.44 -> 4.51
  [Constants.blue]: '#2366A6', // 5.38 -> 5.96, 4.07 -> 4.51
  [Constants.link]: '#0B79D0', // 3.12 -> 4.51 on white
  [Constants.grey]: Constants.greyText,
};

/** The shade of `colour` that a text in that colour takes; the colour itself when it reads well. */
export function readable(colour: string): string {
  return readableShades[colour] ?? colour;
}

/** A colour with an alpha between 0 and 1, for the tints behind badges and boxes. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  const r = (value >> 16) & 255;
  const g = (value >> 8) & 255;
  const b = value & 255;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
