import { Constants, readable, withOpacity } from './palette';

/** The paints of a box of one tone: its pale fill, its labels and its values. */
export interface BoxColours {
  readonly fill: string;
  readonly label: string;
  readonly value: string;
}

// Labels in a box's own colour, faded: at 80 % the green box's labels read at 4.2:1, at 85 % 4.6:1.
function box(strong: string, pale: string): BoxColours {
  return { fill: withOpacity(pale, 0.5), label: withOpacity(strong, 0.85), value: strong };
}

/**
 * What screens and components paint with, each colour named by what it
 * paints; the palette's hues stay behind these names. Texts, and the icons
 * set among them, take the text roles.
 */
export const colours = {
  // Grounds.
  /** Behind a page's content, and the system bars of a white page. */
  page: Constants.white,
  /** A page whose cards stand on grey: the visit history, the non-panel claims. */
  shadedPage: Constants.grey100,
  /** Whatever is raised above the page: cards, tiles, sheets, dialogs, menus, the tab bar. */
  surface: Constants.white,
  /** A flat box set into the page: the emergency numbers. */
  insetSurface: Constants.grey100,
  /** A card on a faint grey: the clinics of the directory. */
  shadedCard: withOpacity(Constants.grey, 0.1),
  /** The fill of text fields, select boxes and the browser's date field. */
  field: Constants.grey100,
  /** A row or a button under the finger. */
  pressed: Constants.grey100,
  /** A quiet grey box behind a short text: idle chips, opening hours, the chosen receipt, a second button. */
  quietFill: Constants.grey200,
  /** A folded section of the plan. */
  foldedSection: withOpacity(Constants.grey300, 0.6),
  /** The member's photo while it loads, and the person that stands in for a missing one. */
  photoPlaceholder: Constants.grey200,
  /** A picture still loading on the card or a claim. */
  pictureLoading: Constants.grey300,
  /** Behind a picture being looked at or cropped, and its title bar. */
  pictureBackdrop: Constants.black,
  /** The brief message bar a web page posts. */
  messageBar: Constants.grey900,
  /** Around the app where a wide browser window shows it as a column. */
  backdrop: Constants.violetAccent,
  /** The disc behind the lock of the lock screen. */
  lockBadge: Constants.violetAccent,
  /** The pale discs behind a clinic's phone, address and hours. */
  iconDisc: Constants.darkRedAccent,
  /** Behind a note that informs: the saved card's. */
  infoTint: Constants.blueAccent,

  // Texts.
  /** The text of a page; values, and the icons that close. */
  text: Constants.black,
  /** Titles of rows, cards, sheets and dialogs. */
  titleText: Constants.grey900,
  /** Second lines and paragraphs: addresses, notices, errors. */
  bodyText: Constants.grey800,
  /** Labels, notes and explanations, and the chevrons of selectors. */
  secondaryText: Constants.grey700,
  /** Hints, placeholders, captions and fine print. */
  mutedText: Constants.greyText,
  /** A link in running text. */
  link: readable(Constants.link),
  /** The underlined links of a form's terms. */
  formLink: Constants.blue,
  /** Text and marks on a dark ground: the message bar, the picture screens. */
  onDark: Constants.white,
  /** The large counts of the home header: the theme colour at 61 %, the least that reads at 3:1. */
  countText: withOpacity(Constants.primary, 0.61),

  // The theme colour.
  /** App bars, buttons, progress indicators, toasts, the selected tab, links that act. */
  accent: Constants.primary,
  /** Text and icons on the accent. */
  onAccent: Constants.white,
  /** Quieter text on the accent: idle tabs, the plan's limit names. White at 77 % reads at 4.55:1. */
  onAccentMuted: withOpacity(Constants.white, 0.77),
  /** The pale disc behind a call button. */
  accentTint: withOpacity(Constants.primary, 0.1),
  /** The onboarding dots of the pages not shown. */
  idleDot: withOpacity(Constants.primary, 64 / 255),
  /** A switch's track, off and on, and its thumb when off; on, the thumb is the accent. */
  switchTrack: Constants.grey300,
  switchTrackOn: withOpacity(Constants.primary, 0.45),
  switchThumb: Constants.grey50,

  // Icons and lines.
  /** Quiet icons: a field's icon, the idle tabs, a clear button, an open section's chevron. */
  icon: Constants.grey,
  /** The icons of the More list. */
  menuIcon: withOpacity(Constants.black, 0.87),
  /** Hairlines between rows, the tab bar's edge, outlined fields and boxes. */
  border: Constants.grey300,
  /** The faint edge of a white card on white, and the More list's dividers. */
  faintBorder: Constants.grey200,
  /** An outline that must show on white: the receipt's dashed drop box. */
  strongBorder: Constants.grey,
  /** The shadow of raised things. */
  shadow: Constants.black,
  /** The softer shadow of the membership card. */
  softShadow: Constants.grey,

  // States.
  /** Refused, urgent or destructive: a rejected claim, a delete, the missing emergency contact. */
  danger: Constants.red,
  /** A text in the danger colour: the required mark, the missing emergency contact. */
  dangerText: readable(Constants.red),
  /** Behind a warning box: Home's notices, the missing emergency contact. */
  dangerTint: withOpacity(Constants.red, 0.06),
  /** The dotted edge of Home's notices. */
  dangerOutline: withOpacity(Constants.red, 0.6),
  /** The headings of Home's notices. */
  noticeHeading: Constants.darkRed,
  /** Approved, open. */
  success: Constants.green,
  successText: readable(Constants.green),
  /** Pending. */
  warning: Constants.orange,
  /** Informs or offers: an edit, a saved card, the reasons of a visit. */
  info: Constants.blue,
  /** The pale discs of a contact's edit and delete buttons. */
  infoButton: withOpacity(Constants.blue, 0.12),
  dangerButton: withOpacity(Constants.red, 0.12),
  /** Behind a reason for a visit on a claim's card. */
  reasonChip: withOpacity(Constants.blueAccent, 0.6),

  // The boxes of a claim's detail, each in a tone of its own.
  /** The patient: the family member's box, and "Treatment For Self". */
  patientBox: box(Constants.blue, Constants.blueAccent),
  accidentBox: box(Constants.darkRed, Constants.darkRedAccent),
  treatmentBox: box(Constants.darkGreen, Constants.darkGreenAccent),
  /** Between two treatments in their box. */
  treatmentDivider: withOpacity(Constants.darkGreen, 0.2),

  /** The emergency numbers, each in a colour of its own. */
  employerNumber: Constants.violet,
  adminNumber: Constants.blue,
  ambulanceNumber: Constants.darkGreen,
  fireNumber: Constants.darkRed,

  /** The tiles the directions sheet draws for map applications whose icon it is not given. */
  appleMapsTile: Constants.darkGreen,
  googleMapsTile: Constants.blue,
  wazeTile: Constants.violet,
  otherMapsTile: Constants.primary,

  // Dimming of the screen beneath.
  /** Beneath an overlay: the loading overlay, a slide-up card, the directions sheet. */
  overlayDim: Constants.dim,
  /** Beneath a menu or the receipt's source sheet. */
  menuDim: withOpacity(Constants.black, 0.3),
  /** Beneath the date dialog. */
  dialogDim: withOpacity(Constants.black, 0.5),
  /** Beneath the update prompt. */
  promptDim: withOpacity(Constants.black, 0.54),
  /** Beneath an alert. */
  alertDim: withOpacity(Constants.black, 0.87),
  /** Over the part of a picture the crop leaves out, and the crop's thirds. */
  cropShade: withOpacity(Constants.black, 0.6),
  cropGrid: withOpacity(Constants.white, 0.6),
} as const;

/** The paints of a badge in a state's colour: its edge, a 20 % tint inside, its readable text. */
export interface BadgeColours {
  readonly outline: string;
  readonly fill: string;
  readonly text: string;
}

/** The badge of a state drawn in `colour`, one of the state roles (a claim's status colour). */
export function badgeColours(colour: string): BadgeColours {
  return { outline: colour, fill: withOpacity(colour, 0.2), text: readable(colour) };
}
