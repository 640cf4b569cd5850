/*
 * The Malay catalogue, the English one's keys in Bahasa Melayu: one file per
 * group of screens, as in en/. It loads only when the app speaks Malay.
 */
export * from './account';
export * from './claims';
export * from './clinics';
export * from './common';
export * from './contacts';
export * from './dates';
export * from './home';
export * from './launch';
export * from './plan';
export * from './settings';
