import type { TextKey } from '@/i18n/i18n';
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { config } from '../config';
import { Navigation } from '../navigation/navigation';
import { colours } from '@/theme/colours';
import { Fonts } from '@/theme/fonts';

export type LegalLink = 'terms' | 'privacy';

/** Each link's name and its web page's title, by their keys. */
const pages: Record<LegalLink, { nameKey: TextKey; titleKey: TextKey; url: () => string }> = {
  terms: {
    nameKey: 'legalLinks.terms',
    titleKey: 'legalLinks.termsTitle',
    url: () => config.termsUrl,
  },
  privacy: {
    nameKey: 'legalLinks.privacy',
    titleKey: 'legalLinks.privacyTitle',
    url: () => config.privacyUrl,
  },
};

/**
 * "By clicking …, you are agree to our" and the links, joined by "and ",
 * each opening its page in the web page screen, titled in the app's language.
 * - `keepTitleBar`: the web page keeps the white title bar of this screen.
 * - `labelled`: each link is announced by its name without the padding spaces.
 * - `underlined`: the form look (plain lead-in, blue underlined links) in place
 *   of the grey lead-in and the Montserrat links.
 */
export function LegalLinks({
  leadIn,
  links,
  style,
  keepTitleBar = false,
  labelled = false,
  underlined = false,
}: {
  leadIn: string;
  links: readonly LegalLink[];
  style: StyleProp<TextStyle>;
  keepTitleBar?: boolean;
  labelled?: boolean;
  underlined?: boolean;
}) {
  const { t } = useTexts();
  const plain = (text: string) => (underlined ? text : <Text style={styles.plain}>{text}</Text>);
  return (
    <Text style={style}>
      {plain(leadIn)}
      {links.map((link, index) => {
        const page = pages[link];
        const name = t(page.nameKey);
        return (
          <React.Fragment key={link}>
            {index > 0 ? plain(`${t('legalLinks.and')} `) : null}
            <Text
              accessibilityRole="link"
              accessibilityLabel={labelled ? name : undefined}
              style={underlined ? styles.underlined : styles.link}
              onPress={() =>
                void Navigation.instance.navigate('/webview', {
                  title: t(page.titleKey),
                  url: page.url(),
                  lightBar: keepTitleBar,
                })
              }
            >
              {` ${name} `}
            </Text>
          </React.Fragment>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  plain: { color: colours.mutedText },
  link: { ...Fonts.montserratMedium, color: colours.link },
  underlined: { color: colours.formLink, textDecorationLine: 'underline' },
});
