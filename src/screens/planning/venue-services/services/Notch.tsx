import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { themeColors } from '../../../../theme/themeColors';
import { labelColour } from './Label';

/** A small triangle pointing down from the floating label, in the label's colour. */
export const Notch = memo(function Notch({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.notch, style]} />;
});

const styles = StyleSheet.create({
  notch: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: themeColors.transparent,
    borderRightColor: themeColors.transparent,
    borderTopColor: labelColour,
  },
});
