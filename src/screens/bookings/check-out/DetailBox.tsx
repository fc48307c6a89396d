/*
 * Draws one titled card of label and value rows, with a fallback text when there are no rows and
 * room for extra content below them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../../theme/themeColors';
import type { DetailLine } from './eventDetails';

/**
 * Labels double as React keys, so they must be distinct within one box.
 */
export interface DetailBoxProps {
  title: string;
  lines: DetailLine[];
  /** "Label : value", or "Label: value" for the address lines. */
  separator?: ' : ' | ': ';
  /** Shown in place of lines when there are none. */
  emptyText?: string;
  children?: ReactNode;
}

/** A titled box of the checkout whose lines start with a small ring. */
export function DetailBox({
  title,
  lines,
  separator = ' : ',
  emptyText,
  children,
}: DetailBoxProps) {
  // The fallback depends on the number of lines, not on their values: billing lines that are all
  // blank still count as five rows, so they appear with empty values and no fallback text.
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {lines.map((line) => (
        <View key={line.label} style={styles.line}>
          <View style={styles.ring} />
          <Text style={styles.text}>
            {line.label}
            {separator}
            {line.value}
          </Text>
        </View>
      ))}
      {lines.length === 0 && emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The ring's radius of 5 exceeds half its width of 9, which makes it a full circle. The shadow
 * properties act on iOS and elevation gives the shadow on Android, so a change of depth needs
 * both.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: themeColors.light,
    borderRadius: 12,
    padding: 16,
    marginBottom: 14,
    shadowColor: themeColors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontSize: 16, fontWeight: '700', color: themeColors.textDark, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ring: {
    width: 9,
    height: 9,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: themeColors.primary,
    marginRight: 10,
  },
  text: { flex: 1, color: themeColors.textDark, fontSize: 14 },
  empty: { color: themeColors.textMuted, fontSize: 14, marginTop: 4 },
});
