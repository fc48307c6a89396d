import { StyleSheet } from 'react-native';

import { themeColors } from '../theme/themeColors';

/** The browser's own control (a list, a date), filling the phone field's frame. */
export const webControlStyle = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 'none',
  background: themeColors.transparent,
  fontSize: 15,
  color: themeColors.textDark,
  // The app's own text face (a bare control would take the browser's serif).
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  cursor: 'pointer',
} as const;

export const webControlStyles = StyleSheet.create({
  // Nothing clips the control: its focus ring must show.
  row: { flexDirection: 'row', alignItems: 'center' },
});
