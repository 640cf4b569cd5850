import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebViewComponent } from '../web_view_types';
import { allowNavigation, toasterMessage } from '../web_view_rules';

interface ShownPage {
  url: string;
  follow(url: string): void;
  onToast(message: string): void;
}

let shown: ShownPage | undefined;

/** Stands in for the embedded browser: tests play the framed page's part. */
export const framedPage = {
  /** The address the browser shows now. */
  get url(): string | undefined {
    return shown?.url;
  },
  /** The page follows a link; the app's rule decides whether it goes. */
  followLink(url: string): void {
    if (shown && allowNavigation(url)) shown.follow(url);
  },
  /** The page posts on its channel, as a page script would. */
  post(data: unknown): void {
    const text = toasterMessage(data);
    if (text !== undefined) shown?.onToast(text);
  },
};

export const EmbeddedWebView: EmbeddedWebViewComponent = ({ url, onToast }) => {
  const [current, setCurrent] = useState(() => (allowNavigation(url) ? url : ''));
  useEffect(() => {
    shown = { url: current, follow: setCurrent, onToast };
    return () => {
      shown = undefined;
    };
  }, [current, onToast]);
  return <View accessibilityLabel={`Web page ${current}`} />;
};
