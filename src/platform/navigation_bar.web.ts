/** Browsers have no system navigation bar. */
export const navigationBar = {
  paintedByApp: false,

  setButtons(_style: 'light' | 'dark'): void {},
};
