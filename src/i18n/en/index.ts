/*
 * The English catalogue, the source of every text of the pages: one file per
 * group of screens, each exporting one object per screen or part. Keys are
 * named by screen and purpose: `settings.aboutUs`.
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
