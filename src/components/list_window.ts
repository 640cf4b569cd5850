/**
 * How far beyond the screen a long list renders, and in how small steps: a
 * screen and a half either side, a few rows at a time, so no batch of rows
 * keeps a tap waiting.
 */
export const listWindow = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 4,
  windowSize: 4,
} as const;
