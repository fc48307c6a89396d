import { useState } from 'react';

import type { SelectOption } from './choiceTypes';

interface Choice {
  name: string;
  value?: string | null;
  options: SelectOption[];
  selectedFromIndex: number;
  onChangeText?: (name: string, value: string | undefined) => void;
}

/** The state of a choice: which option the field shows and stands on, and what a pick reports. */
export function useChoice({ name, value, options, selectedFromIndex, onChangeText }: Choice) {
  const [remembered, setRemembered] = useState(selectedFromIndex);
  const hasValue = value !== undefined && value !== null && value !== '';
  const valueIndex = hasValue ? options.findIndex((option) => option.value === value) : -1;
  // The current value's own label: a value set from outside (a reset) is what shows.
  const text = hasValue
    ? (options[valueIndex]?.name ?? String(value))
    : (options[remembered]?.name ?? '');
  const selectedIndex = hasValue ? Math.max(valueIndex, 0) : remembered;

  const onChoose = (index: number) => {
    const option = options[index];
    if (!option || (option.value ?? '') === (hasValue ? value : '')) return;
    setRemembered(index);
    onChangeText?.(name, option.value);
  };
  return { text, selectedIndex, onChoose };
}
