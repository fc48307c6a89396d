import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChoiceFieldProps } from './choiceTypes';
import { fieldStyles } from './PickerField';
import { webControlStyle, webControlStyles } from './webControl';

/** Stands for a value that none of the options carries, so that the field still shows it. */
const OUTSIDE = '-1';

/**
 * Web: the browser's own list, drawn as the phone's field. It is the one control of the
 * field: it takes the focus, opens on a press or from the keyboard, is named by the title and
 * shows the value.
 */
export function ChoiceField({
  text,
  label,
  options,
  selectedIndex,
  onChoose,
  disabled,
  Icon,
  testID,
}: ChoiceFieldProps) {
  const outside = options[selectedIndex]?.name !== text;
  const choose = (event: ChangeEvent<HTMLSelectElement>) => {
    const index = Number(event.target.value);
    if (event.target.value !== OUTSIDE && index !== selectedIndex) onChoose(index);
  };

  return (
    <View style={[fieldStyles.look, webControlStyles.row]}>
      {createElement(
        'select',
        {
          'aria-label': label,
          'data-testid': testID,
          value: outside ? OUTSIDE : String(selectedIndex),
          disabled,
          onChange: choose,
          style: selectStyle,
        },
        // Labels go by attribute: every browser shows it, and no text node sits in the list.
        outside
          ? createElement('option', { key: OUTSIDE, value: OUTSIDE, label: text, hidden: true })
          : null,
        options.map((option, index) =>
          createElement('option', {
            key: `${index}-${option.name}`,
            value: String(index),
            label: option.name,
          }),
        ),
      )}
      {Icon ? (
        // Drawn over the list's right end; presses go through to the list.
        <View style={styles.icon} aria-hidden>
          {Icon}
        </View>
      ) : null}
    </View>
  );
}

const selectStyle = {
  ...webControlStyle,
  borderRadius: 8,
  // The field's own icon stands where the browser's arrow would.
  appearance: 'none',
  padding: '0 44px 0 12px',
} as const;

const styles = StyleSheet.create({
  icon: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
