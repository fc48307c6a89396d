import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { themeColors } from '../../../theme/themeColors';
import { TabBtn } from './TabBtn';
import { Top } from './Top';
import { useTopChips } from './useTopChips';

/** The category chips and the top services of the chosen one. */
export function MyTopTabs() {
  const chips = useTopChips();
  // The first chip stands chosen once the chips arrive; until then the id is empty.
  const [chosen, setChosen] = useState<string | null>(null);
  const selected = chosen ?? chips[0]?.id ?? '';

  return (
    <View style={styles.panel}>
      <View accessibilityRole="tablist">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {chips.map((chip) => (
            <TabBtn
              key={chip.id}
              _id={chip.id}
              Title={chip.label}
              selected={chip.id === selected}
              onPress={setChosen}
            />
          ))}
        </ScrollView>
      </View>
      <Top serviceId={selected} horizontal />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: themeColors.panelGrey,
    borderRadius: 20,
    marginTop: 16,
    paddingTop: 8,
    overflow: 'hidden',
  },
  chips: { paddingHorizontal: 8 },
});
