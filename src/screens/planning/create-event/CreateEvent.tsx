/*
 * Loads a form, gathers its answers and posts them as a new user event. Each change from
 * `LoopList` goes through `handleData`, which builds the next state: a list of answers for the
 * request and a `query` object kept for later steps. Submitting stores the body, posts it, writes
 * the new id and the query into the event-data record, and opens "SelectAddons" last. A failed
 * post ends in an alert, with the answers still in place for another press.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '../../../api/ApiError';
import { useCreateEvent, useGetEventForm } from '../../../api/operations';
import type { FilterValue, FinalPayload, QueryObject } from '../../../api/types';
import type { RootScreenProps } from '../../routes';
import { Button } from '../../../components/Button';
import { DashBoardHeader } from '../../../components/DashBoardHeader';
import { QueryState } from '../../../components/QueryState';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alerts } from '../../../platform/alert';
import { removeStored, storeJson } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import { readEventData, useEventData, writeEventData } from '../../../state/useEventData';
import { useUserData } from '../../../state/UserDataProvider';
import { themeColors } from '../../../theme/themeColors';
import { BackButton } from '../BackButton';
import { handleData, noAnswers, type FormAnswers } from '../shared/handleData';
import { tomorrow } from '../shared/LoopBox';
import { LoopList } from './LoopList';

/** "CreateEvent": the event type's form; its answers create the user event. */
export function CreateEvent({ navigation, route }: RootScreenProps<'CreateEvent'>) {
  const [record] = useEventData();
  const { userData } = useUserData();
  const eventTypeId = record._id ?? '';
  const form = useGetEventForm({}, { eventTypeId });
  const createEvent = useCreateEvent({});
  // The answers live with the screen: going back discards them.
  const [collected, setCollected] = useState<FormAnswers>(noAnswers);

  // The updater form works from the newest state, so changes arriving before a re-render all
  // count, and the callback needs no dependencies and keeps its identity. A null `answer` stands
  // for a field whose choice was taken back.
  const onChangeValue = useCallback(
    (filterId: string, answer: FilterValue | null, part: QueryObject) =>
      setCollected((was) => handleData(was, filterId, answer, part)),
    [],
  );

  const [handleSubmit, submitting] = useSingleFlight(async () => {
    const { answers, query } = collected;
    // For a guest the spread adds nothing, so the body has no `userId` key at all rather than an
    // empty one.
    const body: FinalPayload = {
      eventName: record.eventName ?? '',
      eventTypeId,
      filters: answers,
      ...(userData._id ? { userId: userData._id } : {}),
    };
    // Kept for the sign-in that may follow; a failed write does not stop the post.
    await storeJson(StorageKeys.finalPayload, body).catch(() => undefined);
    let eventId: string;
    try {
      // `_id` is read inside the `try` on purpose: a reply without `data` throws here and is
      // reported as a failed creation, before anything is written to the record.
      eventId = (await createEvent.mutateAsync(body)).data._id;
    } catch (error) {
      alerts.show('Event Creation Failed', errorText(error));
      return;
    }
    // Read anew because `record` dates from the render in which the button was pressed, and the
    // record may have changed during the request. Spreading the old copy would undo such a change.
    const latest = readEventData();
    writeEventData({
      ...latest,
      eventId,
      eventTypeId,
      eventName: latest.eventName,
      payload: query,
    });
    // Not awaited, so the next screen can open before this write has finished. The removal below
    // is awaited, and its failure is ignored.
    void storeJson(StorageKeys.queryObject, query).catch(() => undefined);
    // A re-created event's id belongs to that event only, never to this new one.
    await removeStored(StorageKeys.newEventId).catch(() => undefined);
    navigation.navigate('SelectAddons', route.params);
  });

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <DashBoardHeader
        firstOne={<BackButton color={themeColors.textDark} onPress={() => navigation.goBack()} />}
        secondOne={record.eventName}
      />
      <View style={styles.body}>
        <QueryState query={form}>
          {(reply) => {
            const elements = reply.data.result;
            // Complete means one answer per field, whatever the order: a form of five fields needs
            // five answers, and a time range gives one only when both times are set. A reply
            // without a form is never complete.
            const complete = !!elements && collected.answers.length === elements.filters.length;
            return (
              <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
                <LoopList
                  elements={elements}
                  onChangeValue={onChangeValue}
                  minimumDate={tomorrow}
                />
                <Button
                  label="Create your Event"
                  loading={submitting}
                  disabled={submitting || !complete}
                  onPress={() => void handleSubmit()}
                  style={styles.create}
                />
              </ScrollView>
            );
          }}
        </QueryState>
      </View>
    </View>
  );
}

/**
 * The larger bottom padding in `scroll` leaves room below the button at the end of the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.light },
  body: { flex: 1 },
  scroll: { padding: 20, paddingBottom: 40 },
  create: { marginTop: 10 },
});
