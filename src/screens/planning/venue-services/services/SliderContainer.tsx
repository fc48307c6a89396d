import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { secondaryText } from '../../../../theme/secondaryText';

export interface SliderContainerProps {
  /** [minimum, maximum], read once when the frame is first shown. */
  sliderValue?: readonly [number, number];
  children: ReactNode;
}

/** The guest slider's frame: the minimum at the left end, the maximum at the right. */
export function SliderContainer({ sliderValue, children }: SliderContainerProps) {
  const [[low, high]] = useState(() => sliderValue ?? [0.2, 0.2]);
  return (
    <View style={styles.frame}>
      <View style={styles.ends}>
        <Text style={styles.end}>{low}</Text>
        <Text style={styles.end}>{high}</Text>
      </View>
      {children}
    </View>
  );
}

export const styles = StyleSheet.create({
  frame: { marginTop: 6 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 2 },
  end: { fontSize: 12, color: secondaryText },
});
