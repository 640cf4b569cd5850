import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { TOASTER_CHANNEL, allowNavigation, toasterMessage, webViewLog } from './web_view_rules';

export interface EmbeddedWebViewProps {
  /** Loaded once with a plain GET. */
  url: string;
  /** A text the page posted on the "Toaster" channel. */
  onToast: (message: string) => void;
}

// Pages call Toaster.postMessage(text), as they would on a named channel.
const TOASTER_BRIDGE = `window.${TOASTER_CHANNEL} = { postMessage: function (message) {
  window.ReactNativeWebView.postMessage(JSON.stringify({ channel: '${TOASTER_CHANNEL}', message: String(message) }));
} }; true;`;

/** An embedded browser with JavaScript, the "Toaster" channel and the navigation rule. */
export function EmbeddedWebView({ url, onToast }: EmbeddedWebViewProps) {
  return (
    <WebView
      source={{ uri: url, method: 'GET' }}
      style={styles.page}
      javaScriptEnabled
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={TOASTER_BRIDGE}
      onShouldStartLoadWithRequest={(request) => allowNavigation(request.url)}
      onLoadStart={(event) => webViewLog.pageStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => webViewLog.pageFinished(event.nativeEvent.url)}
      onLoadProgress={(event) => webViewLog.progress(Math.round(event.nativeEvent.progress * 100))}
      onError={(event) =>
        webViewLog.resourceError({
          code: event.nativeEvent.code,
          description: event.nativeEvent.description,
          errorType: event.nativeEvent.domain ?? 'unknown',
          isForMainFrame: true,
        })
      }
      onMessage={(event) => {
        const text = toasterMessage(event.nativeEvent.data);
        if (text !== undefined) onToast(text);
      }}
      // Web contents can be inspected in development builds only.
      webviewDebuggingEnabled={__DEV__}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
