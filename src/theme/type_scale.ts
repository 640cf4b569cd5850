import type { TextStyle } from 'react-native';

import { Fonts } from './fonts';

/** The sizes of the app's texts, each named after what the screens set in it. */
export const fontSizes = {
  /** The counts of the home header. */
  display: 34,
  /** The titles of notice screens and overlay cards; the heading of the sign-in form. */
  title: 20,
  /** Field labels, sheet titles, the home header's titles, the crop toolbar. */
  heading: 18,
  /** Titles within a page (a clinic's name, the plan's title, a dialog's); toasts. */
  subheading: 17,
  /** The title bar's title. */
  appBar: 16.5,
  /** A lone message on a page; the date dialog's title. */
  lead: 16,
  /** The member's name on the membership card. */
  cardName: 15.5,
  /** Card titles and the entries of lists, sheets and menus. */
  itemTitle: 15,
  /** Body text: fields, buttons, paragraphs, the values of rows. */
  body: 14,
  /** The notes and rows of the plan, the card and the settings. */
  note: 13.5,
  /** Second lines: addresses, descriptions, dialog texts, chips. */
  small: 13,
  /** The labels above a claim's values. */
  label: 12.5,
  /** Captions: labels, badges of tickets, fine print, links. */
  caption: 12,
  /** Status badges and the tab bar's labels. */
  badge: 11.5,
  /** The hint under an emergency card. */
  hint: 11,
} as const;

export type FontRole = keyof typeof fontSizes;

/** The app's faces: Lato in four weights, Montserrat for the legal texts. */
export type FontFace = keyof typeof Fonts;

/** The font of a text in the scale: its role's size in one of the app's faces. */
export function font(role: FontRole, face: FontFace = 'regular'): TextStyle {
  return { ...Fonts[face], fontSize: fontSizes[role] };
}
