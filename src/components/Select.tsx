import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ChoiceField } from './ChoiceField';
import type { SelectOption } from './choiceTypes';
import { InputTitle } from './InputTitle';
import { useChoice } from './useChoice';

export interface SelectProps {
  name: string;
  value?: string | null;
  onChangeText?: (name: string, value: string | undefined) => void;
  topTitle?: string;
  listOptions?: SelectOption[];
  /** Put a placeholder entry (label `topTitle`, no value) before the options. */
  hasDefault?: boolean;
  /** The option whose label shows while no value is set; the placeholder counts as 0. */
  selectedFromIndex?: number;
  Icon?: ReactNode;
  disabled?: boolean;
}

const NO_OPTIONS: SelectOption[] = [{ name: '', value: '' }];

/** A choice among fixed options; draws no error line and reports no blur. */
export function Select({
  name,
  value,
  onChangeText,
  topTitle,
  listOptions = NO_OPTIONS,
  hasDefault = true,
  selectedFromIndex = 0,
  Icon,
  disabled = false,
}: SelectProps) {
  const options = hasDefault ? [{ name: topTitle ?? '' }, ...listOptions] : listOptions;
  const choice = useChoice({ name, value, options, selectedFromIndex, onChangeText });
  return (
    <View>
      <InputTitle title={topTitle} />
      <ChoiceField
        {...choice}
        label={topTitle || name}
        options={options}
        Icon={Icon}
        disabled={disabled}
        testID={`${name}-select`}
      />
    </View>
  );
}
