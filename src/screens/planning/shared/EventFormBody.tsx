import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FilterForm } from '../../../api/types';
import type { EntryQueryResult } from '../../../api/useEntryQuery';
import { Button } from '../../../components/Button';
import { QueryState } from '../../../components/QueryState';
import type { EventForm } from './useEventForm';

/** A reply that holds an event form, or none. */
interface FormReply {
  data: { result?: FilterForm | null };
}

export interface EventFormBodyProps<T extends FormReply> {
  /** The form's load. */
  form: EntryQueryResult<T>;
  eventForm: EventForm;
  /** The submit button's label. */
  label: string;
  /** The form's inputs, drawn from the loaded reply. */
  children: (reply: T) => ReactNode;
}

/**
 * An event form below its header: the load's state, then the inputs and the submit, which
 * stays disabled until every field has an answer.
 */
export function EventFormBody<T extends FormReply>({
  form,
  eventForm,
  label,
  children,
}: EventFormBodyProps<T>) {
  const { isComplete, submit, submitting } = eventForm;
  return (
    <View style={styles.body}>
      <QueryState query={form}>
        {(reply) => (
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {children(reply)}
            <Button
              label={label}
              loading={submitting}
              disabled={submitting || !isComplete(reply.data.result)}
              onPress={() => void submit()}
              style={styles.submit}
            />
          </ScrollView>
        )}
      </QueryState>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { padding: 20, paddingBottom: 40 },
  submit: { marginTop: 10 },
});
