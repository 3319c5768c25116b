// The app's colours and text sizes, by what they are used for. The font family is set once on
// the page body ("Roboto"), so text styles leave it out.

export const Colors = {
  white: '#FFFFFF',
  black: '#000000',
  /** Card titles, table headers. */
  title: '#424242',
  /** Subtitles, error lines, the card chevron. */
  subtitle: '#757575',
  /** Table body text. */
  body: '#616161',
  /** Disabled and hint text. */
  hint: '#9E9E9E',
  /** The "Coba lagi" button and other purple buttons. */
  purple: '#9C27B0',
  /** Even table rows (counted from 0). */
  stripe: '#E8EFFC',
  /** Every cell of a total row. */
  totalRow: '#C8CFFC',
  /** Behind every screen and tab body. */
  screenBackground: '#F3F6FB',
  /** Negative changes. */
  red: '#F44336',
  green: '#4CAF50',
  /** The consulting buttons and the chat's bubbles. */
  deepPurple: '#673AB7',
  /** Links in HTML answers. */
  link: '#0000FF',
  /** Thin borders and lines: search bar, answer boxes, bottom bars. */
  lightGrey: '#E0E0E0',
  cardShadow: '0 5px 2px 0 rgba(33, 150, 243, 0.1)',
} as const;

export const TextSizes = {
  /** Card and screen titles. */
  title: 18,
  /** Full screens' subtitle. */
  screenSubtitle: 14,
  /** Table text. */
  body: 14,
  /** Card subtitles, error lines, button labels. */
  small: 11,
} as const;
