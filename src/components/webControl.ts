import { StyleSheet } from 'react-native';

import { themeColors } from '../theme/themeColors';

/** The browser's own control (a list, a date), filling the phone field's frame. */
export const webControlStyle = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 'none',
  background: 'transparent',
  fontSize: 15,
  color: themeColors.textDark,
  fontFamily: 'inherit',
  cursor: 'pointer',
} as const;

export const webControlStyles = StyleSheet.create({
  // Nothing clips the control: its focus ring must show.
  row: { flexDirection: 'row', alignItems: 'center' },
});
