import type { ReactElement } from 'react';

/** Short messages at the bottom of the screen. */
export interface Toasts {
  show(message: string): void;
  /** A brief message bar, used for texts that a web page posts to the app. */
  showBar(message: string): void;
}

/** Where the toasts are drawn, once above every screen. */
export type ToastHostComponent = () => ReactElement | null;
