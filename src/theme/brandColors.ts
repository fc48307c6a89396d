/**
 * Other companies' colours, where the app draws their marks (sign-in, sharing, card schemes):
 * kept apart from `themeColors`, which are the app's own.
 */
export const brandColors = {
  google: '#4a7bd8',
  /** The tile of the Facebook sign-in mark. */
  facebookSignIn: '#3b62b0',
  /** Facebook's round share mark. */
  facebook: '#1877f2',
  whatsapp: '#25d366',
  /** The share buttons' grounds: the brands' hues darkened until white labels read on them. */
  facebookButton: '#1565d8',
  whatsappButton: '#0f7a3f',
  visa: '#1a1f71',
  amex: '#2e77bc',
  mastercardRed: '#eb001b',
  mastercardAmber: '#f79e1b',
} as const;
