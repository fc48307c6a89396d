/*
 * Draws a text in a small coloured box and shares that box colour with the code that draws the
 * pointer beneath it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { themeColors } from '../../../../theme/themeColors';

export interface LabelProps extends ViewProps {
  text: string;
}

/** The slider's floating value: a small rounded box with the text centred. */
export const Label = memo(function Label({ text, style, ...rest }: LabelProps) {
  // `style` is taken out of the rest and placed last, so a caller's style adds to the box and wins
  // where both set a property.
  return (
    <View {...rest} style={[styles.box, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

export const labelColour = themeColors.primary;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    minWidth: 34,
    borderRadius: 4,
    backgroundColor: labelColour,
  },
  text: { fontSize: 13, color: themeColors.light, fontWeight: '600' },
});
