import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { config } from '../config';
import { Navigation } from '../navigation/navigation';
import { colours } from '@/theme/colours';
import { Fonts } from '@/theme/fonts';

export type LegalLink = 'terms' | 'privacy';

const pages: Record<LegalLink, { text: string; label: string; title: string; url: () => string }> =
  {
    terms: {
      text: ' Terms and conditions ',
      label: 'Terms and conditions',
      title: 'Terms & Conditions',
      url: () => config.termsUrl,
    },
    privacy: {
      text: ' Privacy Policy ',
      label: 'Privacy Policy',
      title: 'Privacy Policy',
      url: () => config.privacyUrl,
    },
  };

/**
 * "By clicking …, you are agree to our" and the links, joined by "and ",
 * each opening its page in the web page screen.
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
  const plain = (text: string) => (underlined ? text : <Text style={styles.plain}>{text}</Text>);
  return (
    <Text style={style}>
      {plain(leadIn)}
      {links.map((link, index) => {
        const page = pages[link];
        return (
          <React.Fragment key={link}>
            {index > 0 ? plain('and ') : null}
            <Text
              accessibilityRole="link"
              accessibilityLabel={labelled ? page.label : undefined}
              style={underlined ? styles.underlined : styles.link}
              onPress={() =>
                void Navigation.instance.navigate('/webview', {
                  title: page.title,
                  url: page.url(),
                  lightBar: keepTitleBar,
                })
              }
            >
              {page.text}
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
