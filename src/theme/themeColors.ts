/** The app's colour table: screens and widgets refer to colours by these keys only. */
export const themeColors = {
  primary: '#f47824',
  secondary: '#8489b2',
  primaryLight: '#ffeed6',
  /** The light tint of `secondary`: the "Hire Professional" tile, the default user picture. */
  secondaryLight: '#dde0ff',
  disabledPrimary: '#d1d1d1',
  inputBgColor: '#fff',
  light: '#fff',
  tabLight: '#f7f7f7',
  error: '#a41e1e',
  textDark: '#2d272c',
  textLight: '#ffffff',
  /** Full black text and glyphs: the code digits, the chosen home tab, black icons. */
  textBlack: '#000000',
  /** Lesser lines: captions, times, notes, details, the home tabs not chosen. */
  textMuted: '#6b6b6b',
  /** Running text of the legal pages and the notifications. */
  textBody: '#444444',
  textColorActive: '#8489b2',
  headerBgColor: '#8489b2',
  inputInActiveBorderColor: 'rgb(213,213,213)',
  /** Hairlines between rows and round cards. */
  divider: '#ececec',
  /** Grey panels on light: the home screen's services panel, the checkout discount box. */
  panelGrey: '#efefef',
  /** Where a picture is still loading. */
  picturePlaceholder: '#e9e9ef',
  /** The warm third colour of the drawings (confetti, stars). */
  pictureAccent: '#ffb347',
  /** The line joining the steps of a timeline. */
  timelineLine: 'rgba(248,179,76,0.45)',
  shadow: '#000000',
  transparent: 'transparent',
  /** Dims the screen under an alert or a prompt. */
  backdropLight: 'rgba(0, 0, 0, 0.25)',
  /** Dims the screen under a bottom sheet. */
  backdrop: 'rgba(0, 0, 0, 0.32)',
  /** Dims the screen under the review form and the social sign-in sheet. */
  backdropDark: 'rgba(0,0,0,0.5)',
  /** The alert and prompt box, with its button lines and the pressed button. */
  dialogBg: 'rgba(250, 250, 250, 1)',
  dialogLine: 'rgba(0, 0, 0, 0.12)',
  dialogPressed: 'rgba(0, 0, 0, 0.04)',
  dialogInputBorder: 'rgba(0, 0, 0, 0.2)',
  /** The platform's blue and red, darkened to read at the contrast minimum on `dialogBg`. */
  dialogAction: 'rgb(0, 99, 204)',
  dialogDestructive: 'rgb(196, 38, 29)',
  /** The round ground of a light icon set on a picture (bookmark heart, header buttons). */
  iconDiscDark: 'rgba(0,0,0,0.35)',
  /** The round ground of an icon set on a coloured header. */
  iconDiscLight: 'rgba(255, 255, 255, 0.22)',
  /** A picture slider's dots for the pictures not shown. */
  pagerDot: 'rgba(255,255,255,0.5)',
  /** The line between the parts of a primary button. */
  dividerOnPrimary: 'rgba(247,247,247,0.2)',
  /** Behind a picture shown whole. */
  pictureViewerBg: '#000000',
  /**
   * The payment card drawn on the card form: dark enough that the white and the light
   * lettering on it read at the contrast minimum, with its golden chip.
   */
  cardFace: '#4a4f7c',
  cardChip: '#f3c86b',
  /** The app's mark: its violet-to-pink tile and golden dots. */
  logoStart: '#7a3cc8',
  logoEnd: '#dc3c8c',
  logoDot: '#ffd666',
} as const;

export type ThemeColor = keyof typeof themeColors;
