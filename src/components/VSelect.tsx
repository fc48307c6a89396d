/*
 * Loads the list of places and offers it as a choice field, with a line of text in the field's
 * place while the list loads or if loading fails. Each place name serves as both label and
 * reported value. The title above stays in all three states.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetLocations } from '../api/operations';
import { cacheOptions } from '../api/cacheOptions';
import { themeColors } from '../theme/themeColors';
import { ChoiceField } from './ChoiceField';
import type { SelectOption } from './choiceTypes';
import { InputTitle } from './InputTitle';
import { fieldStyles } from './PickerField';
import { useChoice } from './useChoice';

export interface VSelectProps {
  name: string;
  value?: string | null;
  onChangeText?: (name: string, value: string | undefined) => void;
  /**
   * Also names the placeholder entry, the status lines and the field for screen readers, where
   * `name` steps in if it is empty.
   */
  topTitle?: string;
  Icon?: ReactNode;
  disabled?: boolean;
}

function StatusRow({ text }: { text: string }) {
  return (
    <View style={[fieldStyles.look, styles.status]} accessibilityRole="text">
      <Text style={styles.statusText}>{text}</Text>
    </View>
  );
}

/** A choice among the places that the main back end lists; draws no error line. */
export function VSelect({
  name,
  value,
  onChangeText,
  topTitle,
  Icon,
  disabled = false,
}: VSelectProps) {
  const { data: reply, isLoading, isError } = useGetLocations(cacheOptions.reloadAtEveryMount);
  // The reply schema has checked the places: each has its name.
  const options: SelectOption[] = [
    { name: topTitle ?? '' },
    ...(reply?.data ?? []).map((place) => ({ name: place.stateName, value: place.stateName })),
  ];
  // Called before the loading and error branches, so the hook runs on every render. With the title
  // "City" and one place "Dubai", index 0 is "City" without a value and index 1 reports "Dubai". A
  // value missing from the list, or set before the list arrives, still shows as its own text.
  const choice = useChoice({ name, value, options, selectedFromIndex: 0, onChangeText });

  let field: ReactNode;
  if (isLoading) field = <StatusRow text={`Getting ${topTitle ?? ''}...`} />;
  else if (isError) field = <StatusRow text={`Error Getting ${topTitle ?? ''}...`} />;
  else
    field = (
      <ChoiceField
        {...choice}
        label={topTitle || name}
        options={options}
        Icon={Icon}
        disabled={disabled}
        testID={`${name}-select`}
      />
    );
  return (
    <View>
      <InputTitle title={topTitle} />
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  status: { justifyContent: 'center', paddingHorizontal: 12 },
  statusText: { fontSize: 15, color: themeColors.textDark },
});
