import type { ReactElement } from 'react';

export interface EmbeddedWebViewProps {
  /** Loaded once with a plain GET. */
  url: string;
  /** A text the page posted on the "Toaster" channel. */
  onToast: (message: string) => void;
}

/** An embedded browser with JavaScript, the "Toaster" channel and the navigation rule. */
export type EmbeddedWebViewComponent = (props: EmbeddedWebViewProps) => ReactElement;
