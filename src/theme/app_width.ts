import { Platform, useWindowDimensions } from 'react-native';

/** A browser window wider than this shows the app as a centred column of phone width. */
export const WIDE_WINDOW = 600;
export const COLUMN_WIDTH = 480;

/** The width the app lays out in: the window's, or the column's on a wide browser window. */
export function useAppWidth(): number {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' && width > WIDE_WINDOW ? COLUMN_WIDTH : width;
}
