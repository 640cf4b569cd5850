import type { TextStyle } from 'react-native';

/** Font families as loaded at start; Lato has no 500 or 600 cut, so those take the nearest. */
export const Fonts = {
  regular: { fontFamily: 'Lato_400Regular' } satisfies TextStyle,
  medium: { fontFamily: 'Lato_400Regular', fontWeight: '500' } satisfies TextStyle,
  semiBold: { fontFamily: 'Lato_700Bold' } satisfies TextStyle,
  bold: { fontFamily: 'Lato_700Bold' } satisfies TextStyle,
  montserrat: { fontFamily: 'Montserrat_400Regular' } satisfies TextStyle,
  montserratMedium: { fontFamily: 'Montserrat_500Medium' } satisfies TextStyle,
} as const;
