/** The app's colours; each strong colour has a pale partner for the boxes behind it. */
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

/**
 * The few colours the screens name by what they paint rather than by hue.
 * Each is one of the palette's, or a dimming of the screen beneath.
 */
export const colours = {
  /** Behind a page's content. */
  page: Constants.white,
  /** The text of a page. */
  text: Constants.black,
  /** The fill of text fields, select boxes and the browser's date field. */
  field: Constants.grey100,
  /** Dims the screen beneath an overlay: the loading overlay, a slide-up card, the directions sheet. */
  overlayDim: Constants.dim,
  /** Dims the screen beneath a menu or the receipt's source sheet. */
  menuDim: 'rgba(0, 0, 0, 0.3)',
  /** Dims the screen beneath the date dialog. */
  dialogDim: 'rgba(0, 0, 0, 0.5)',
  /** Around the app where a wide browser window shows it as a column. */
  backdrop: Constants.violetAccent,
  /** The tiles the directions sheet draws for map applications whose icon it is not given. */
  appleMapsTile: Constants.darkGreen,
  googleMapsTile: Constants.blue,
  wazeTile: Constants.violet,
  otherMapsTile: Constants.primary,
} as const;
