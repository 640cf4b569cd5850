import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmbeddedWebView } from '../platform/web_view';
import { screenReader } from '../platform/announce';
import { toast } from '../platform/toast';
import { colours } from '@/theme/colours';
import { AppBar } from './app_bar';
import { Screen } from '@/theme/screen';
import { spacing } from '@/theme/spacing';

/** The route's argument: the title, the address and whether the title bar is the light one. */
export interface WebViewArgs {
  readonly title: string;
  readonly url: string;
  readonly lightBar: boolean;
}

/** One web page (terms, privacy) in the embedded browser under a title bar. */
export function WebView({ args }: { args: WebViewArgs }) {
  const { title, url, lightBar } = args;
  // Texts a page posts on its "Toaster" channel show as a brief message bar.
  const onToast = useCallback((message: string) => {
    toast.showBar(message);
    screenReader.announce(message);
  }, []);
  return (
    <Screen
      appBar={
        <AppBar
          title={title}
          titleSize={17}
          back
          background={lightBar ? colours.page : colours.accent}
          foreground={lightBar ? colours.text : colours.onAccent}
        />
      }
    >
      <View style={styles.body}>
        <EmbeddedWebView url={url} onToast={onToast} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: spacing.sm },
});
