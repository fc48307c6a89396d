import { StyleSheet, View } from 'react-native';

import { Box, type TimeRecord } from './Box';
import type { DateTimePickerProps } from './DateTimePicker';

type PartProps = Partial<Omit<DateTimePickerProps, 'value' | 'onChangeText'>> & { name: string };

export interface MultiDateTimeProps extends Omit<
  DateTimePickerProps,
  'value' | 'onChangeText' | 'options'
> {
  value?: TimeRecord | null;
  onChangeText?: (name: string, value: TimeRecord) => void;
  /** The parts in order; each record's fields go over the shared props. */
  options?: { listOptions?: PartProps[] };
}

/** Several pickers side by side (a start and an end time); reports the whole record. */
export function MultiDateTime({
  name,
  value,
  onChangeText,
  options,
  ...shared
}: MultiDateTimeProps) {
  const record = value ?? {};
  return (
    <View style={styles.row}>
      {(options?.listOptions ?? []).map((part) => (
        <View key={part.name} style={styles.cell}>
          <Box
            {...shared}
            {...part}
            value={record}
            onChangeText={(partName, picked) =>
              onChangeText?.(name, { ...(value ?? {}), [partName]: picked })
            }
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
});
