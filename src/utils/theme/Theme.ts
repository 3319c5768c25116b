// The app's colours and text sizes, by what they are used for, and its spacing and corner scales,
// by size. The font family is set once on the page body ("Roboto"), so text styles leave it out.

export const Colors = {
  white: '#FFFFFF',
  black: '#000000',
  /** Card titles, table headers. */
  title: '#424242',
  /** Subtitles, error lines, the card chevron, the splash's progress line. */
  subtitle: '#757575',
  /** Table body text. */
  body: '#616161',
  /** Disabled and hint text, unselected tab icons, a figure the reply lacks. */
  hint: '#9E9E9E',
  /** The "Coba lagi" button and other purple buttons. */
  purple: '#9C27B0',
  /** Small square buttons on a white card. */
  paleGrey: '#EEEEEE',
  /** Even table rows (counted from 0). */
  stripe: '#E8EFFC',
  /** Every cell of a total row. */
  totalRow: '#C8CFFC',
  /** Behind every screen and tab body. */
  screenBackground: '#F3F6FB',
  /** Negative changes, the biometric login button. */
  red: '#F44336',
  /** Rises. */
  green: '#4CAF50',
  /** The account forms' send button, the splash's "Coba lagi", the current slide's dot. */
  blue: '#2196F3',
  /** The introduction's "Mulai", the login greeting, the profile update's send button, summary boxes beside a chart, the consulting buttons and the chat's bubbles, the tradable bar. */
  deepPurple: '#673AB7',
  /** The non-tradable bar. */
  orange: '#FF9800',
  /** Thin lines between a screen's header rows, around the date strip, between series rows. */
  divider: '#EEEEEE',
  /** The card of a survey the user has answered. */
  answeredSurvey: '#F5F5F5',
  /** A disabled button's fill. */
  disabled: '#E0E0E0',
  /** Thin borders: the search bar, answer boxes, bottom bars. */
  lightGrey: '#E0E0E0',
  /** Links in HTML answers. */
  link: '#0000FF',
  cardShadow: '0 5px 2px 0 rgba(33, 150, 243, 0.1)',
  /** Under a tile on a white card. */
  tileShadow: '0 2px 4px rgba(0, 0, 0, 0.12)',
} as const;

export const TextSizes = {
  /** Card and screen titles. */
  title: 18,
  /** Full screens' subtitle. */
  screenSubtitle: 14,
  /** The survey lists' card headings. */
  heading: 16,
  /** Table text. */
  body: 14,
  /** The survey lists' explanations. */
  note: 12,
  /** Card subtitles, error lines, button labels. */
  small: 11,
} as const;

/** Paddings, margins and gaps, in px. A new size gets its own entry; a value is never rounded to a near one. */
export const Spacing = {
  /** Between shimmer rows, beside an error line, between a form's hint and its button. */
  sm: 8,
  /** Above and below a card's content, between an error line and "Coba lagi". */
  md: 10,
  /** A screen's and a card's side inset, between cards, under a card's subtitle. */
  lg: 16,
  /** The tab header's logo under the status bar. */
  xl: 30,
} as const;

/** Corner radii, in px; a pill's corners are half its height, so they are not on the scale. */
export const Radius = {
  /** The top corners of a chart's bars. */
  sm: 4,
  /** The tab header's avatar panel. */
  lg: 40,
} as const;

/** A text kept to one line, cut with an ellipsis where its box ends. */
export const oneLine = { maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
