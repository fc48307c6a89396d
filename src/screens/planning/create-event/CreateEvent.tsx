import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '../../../api/ApiError';
import { useCreateEvent, useGetEventForm } from '../../../api/operations';
import type { FilterValue, FinalPayload, QueryObject } from '../../../api/types';
import type { RootScreenProps } from '../../../app/routes';
import { Button } from '../../../components/Button';
import { DashBoardHeader } from '../../../components/DashBoardHeader';
import { Errors } from '../../../components/Errors';
import { Loading } from '../../../components/Loading';
import { alerts } from '../../../platform/alert';
import { removeStored, storeJson } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import { readEventData, useEventData, writeEventData } from '../../../state/useEventData';
import { useUserData } from '../../../state/UserDataProvider';
import { BackButton } from '../BackButton';
import { handleData, noAnswers, type FormAnswers } from './handleData';
import { tomorrow } from './LoopBox';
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
  const [storing, setStoring] = useState(false);
  const inFlight = useRef(false);

  const onChangeValue = useCallback(
    (filterId: string, answer: FilterValue | null, part: QueryObject) =>
      setCollected((was) => handleData(was, filterId, answer, part)),
    [],
  );

  const elements = form.data?.data?.result;
  const fieldCount = Array.isArray(elements?.filters) ? elements.filters.length : -1;
  const busy = storing || createEvent.isPending;
  const complete = fieldCount >= 0 && collected.answers.length === fieldCount;

  const handleSubmit = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const { answers, query } = collected;
    const body: FinalPayload = {
      eventName: record.eventName ?? '',
      eventTypeId,
      filters: answers,
      ...(userData._id ? { userId: userData._id } : {}),
    };
    setStoring(true);
    // Kept for the sign-in that may follow; a failed write does not stop the post.
    await storeJson(StorageKeys.finalPayload, body).catch(() => undefined);
    setStoring(false);
    createEvent.mutate(body, {
      onSuccess: async (reply) => {
        const latest = readEventData();
        writeEventData({
          ...latest,
          eventId: reply.data._id,
          eventTypeId,
          eventName: latest.eventName,
          payload: query,
        });
        void storeJson(StorageKeys.queryObject, query).catch(() => undefined);
        // A re-created event's id belongs to that event only, never to this new one.
        await removeStored(StorageKeys.newEventId).catch(() => undefined);
        inFlight.current = false;
        navigation.navigate('SelectAddons', route.params);
      },
      onError: (error) => {
        inFlight.current = false;
        alerts.show('Event Creation Failed', errorText(error));
      },
    });
  };

  let body;
  if (form.isLoading) body = <Loading />;
  else if (form.isError) body = <Errors message={errorText(form.error)} />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LoopList elements={elements} onChangeValue={onChangeValue} minimumDate={tomorrow} />
        <Button
          label="Create your Event"
          loading={busy}
          disabled={busy || !complete}
          onPress={() => void handleSubmit()}
          style={styles.create}
        />
      </ScrollView>
    );

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <DashBoardHeader
        firstOne={<BackButton color="#2d272c" onPress={() => navigation.goBack()} />}
        secondOne={record.eventName}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  scroll: { padding: 20, paddingBottom: 40 },
  create: { marginTop: 10 },
});
