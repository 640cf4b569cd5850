import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/i18n/use_texts';

import { colours } from '@/theme/colours';
import { linkLauncher } from './link_launcher';
import { TOASTER_CHANNEL, allowNavigation, toasterMessage, webViewLog } from './web_view_rules';
import type { EmbeddedWebViewComponent } from './web_view_types';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

type FramedWindow = Window & { [TOASTER_CHANNEL]?: { postMessage(message: unknown): void } };

/**
 * A page of our own origin gets `Toaster.postMessage` and the navigation
 * rule on its links; pages of other origins the browser keeps to itself.
 */
function prepareFramedPage(
  frame: HTMLIFrameElement | null,
  onToast: (message: string) => void,
): void {
  try {
    const framed = frame?.contentWindow as FramedWindow | null | undefined;
    const document = framed?.document;
    if (!framed || !document) return;
    framed[TOASTER_CHANNEL] = { postMessage: (message) => onToast(String(message)) };
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a');
        if (link?.href && !allowNavigation(link.href)) event.preventDefault();
      },
      true,
    );
  } catch {
    // Another origin: reading its document is refused.
  }
}

/**
 * The browser's twin of the embedded web view: an iframe. A framed page
 * posts `{channel: 'Toaster', message}` (or a plain string) to its parent;
 * a page of our own origin also gets `Toaster.postMessage`. Sites that refuse
 * to be framed open in a new tab through the link below the frame.
 */
export const EmbeddedWebView: EmbeddedWebViewComponent = ({ url, onToast }) => {
  const { t } = useTexts();
  const frame = useRef<HTMLIFrameElement>(null);
  const [allowed] = useState(() => allowNavigation(url));

  useEffect(() => {
    webViewLog.pageStarted(url);
  }, [url]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the framed page speaks on this channel.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = toasterMessage(event.data);
      if (text !== undefined) onToast(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onToast]);

  const onLoad = () => {
    webViewLog.pageFinished(url);
    prepareFramedPage(frame.current, onToast);
  };

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {allowed ? (
          <iframe
            ref={frame}
            src={url}
            title={t('webView.frameTitle')}
            onLoad={onLoad}
            allow="autoplay; fullscreen"
            style={{ border: 'none', width: '100%', height: '100%', background: 'transparent' }}
          />
        ) : null}
      </View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('webView.openInBrowser')}
          onPress={() => void linkLauncher.open(url)}
          hitSlop={8}
        >
          <Text style={styles.link}>{t('webView.openInBrowser')}</Text>
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { alignItems: 'flex-end', paddingTop: spacing.xs },
  link: {
    ...font('caption', 'medium'),
    color: colours.link,
    textDecorationLine: 'underline',
  },
});
