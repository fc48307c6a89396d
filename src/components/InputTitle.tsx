import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../theme/themeColors';

/** The title above an input: a text, or a widget such as a line of mixed text. */
export function InputTitle({ title }: { title?: ReactNode }) {
  if (title === undefined || title === null || title === '' || title === false) return null;
  return (
    <View style={styles.title}>
      {typeof title === 'string' || typeof title === 'number' ? (
        <Text style={styles.text}>{title}</Text>
      ) : (
        title
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  text: { fontSize: 13, fontWeight: '600', color: themeColors.textDark },
});
