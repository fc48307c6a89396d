/** The app's colour table: screens and widgets refer to colours by these keys only. */
export const themeColors = {
  primary: '#f47824',
  secondary: '#8489b2',
  primaryLight: '#ffeed6',
  disabledPrimary: '#d1d1d1',
  inputBgColor: '#fff',
  light: '#fff',
  tabLight: '#f7f7f7',
  error: '#a41e1e',
  textDark: '#2d272c',
  textLight: '#ffffff',
  textColorActive: '#8489b2',
  headerBgColor: '#8489b2',
  inputInActiveBorderColor: 'rgb(213,213,213)',
} as const;

export type ThemeColor = keyof typeof themeColors;
