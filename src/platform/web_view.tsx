/*
 * Shows a web page in the native web view and connects it to the app in both directions. The
 * bridge script is injected before the page's content loads, so page scripts can already call the
 * channel; what they post comes back through onMessage, is unwrapped by toasterMessage and handed
 * to onToast. Load events go to the log only.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { TOASTER_CHANNEL, allowNavigation, toasterMessage, webViewLog } from './web_view_rules';
import type { EmbeddedWebViewComponent } from './web_view_types';

export type { EmbeddedWebViewProps } from './web_view_types';

// Pages call Toaster.postMessage(text), as they would on a named channel.
const TOASTER_BRIDGE = `window.${TOASTER_CHANNEL} = { postMessage: function (message) {
  window.ReactNativeWebView.postMessage(JSON.stringify({ channel: '${TOASTER_CHANNEL}', message: String(message) }));
} }; true;`;

/** An embedded browser with JavaScript, the "Toaster" channel and the navigation rule. */
export const EmbeddedWebView: EmbeddedWebViewComponent = ({ url, onToast }) => {
  // The whitelist accepts every origin, so the decision on a navigation rests with
  // allowNavigation.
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
        // A page's Toaster.postMessage('Saved') arrives as JSON text with channel and message, and
        // gives "Saved". Objects for another channel give undefined and are ignored, while an
        // empty text still reaches onToast.
        const text = toasterMessage(event.nativeEvent.data);
        if (text !== undefined) onToast(text);
      }}
      // Web contents can be inspected in development builds only.
      webviewDebuggingEnabled={__DEV__}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
    />
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
