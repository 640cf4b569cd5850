/**
 * The steps of the app's spacing: paddings, margins and gaps between things.
 * A measure between two steps (6, 10, 14) is the screen's own and stays a
 * number where it is used.
 */
export const spacing = {
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
} as const;
