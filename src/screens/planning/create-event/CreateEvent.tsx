import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useCreateEvent, useGetEventForm } from '../../../api/operations';
import type { RootScreenProps } from '../../routes';
import { DashBoardHeader } from '../../../components/DashBoardHeader';
import { removeStored, storeJson } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import { readEventData, useEventData, writeEventData } from '../../../state/useEventData';
import { BackButton } from '../BackButton';
import { EventFormBody } from '../shared/EventFormBody';
import { tomorrow } from '../shared/LoopBox';
import { useEventForm, type SavedEventForm } from '../shared/useEventForm';
import { LoopList } from './LoopList';

/** "CreateEvent": the event type's form; its answers create the user event. */
export function CreateEvent({ navigation, route }: RootScreenProps<'CreateEvent'>) {
  const [record] = useEventData();
  const eventTypeId = record._id ?? '';
  const form = useGetEventForm({}, { eventTypeId });
  const createEvent = useCreateEvent({});

  const onSaved = async ({ eventId, query }: SavedEventForm) => {
    const latest = readEventData();
    writeEventData({
      ...latest,
      eventId,
      eventTypeId,
      eventName: latest.eventName,
      payload: query,
    });
    void storeJson(StorageKeys.queryObject, query).catch(() => undefined);
    // A re-created event's id belongs to that event only, never to this new one.
    await removeStored(StorageKeys.newEventId).catch(() => undefined);
    navigation.navigate('SelectAddons', route.params);
  };
  const eventForm = useEventForm({ eventName: record.eventName ?? '', eventTypeId }, createEvent, {
    // Kept for the sign-in that may follow; a failed write does not stop the post.
    beforePost: (body) => storeJson(StorageKeys.finalPayload, body).catch(() => undefined),
    failureTitle: 'Event Creation Failed',
    onSaved,
  });

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <DashBoardHeader
        firstOne={<BackButton color="#2d272c" onPress={() => navigation.goBack()} />}
        secondOne={record.eventName}
      />
      <EventFormBody form={form} eventForm={eventForm} label="Create your Event">
        {(reply) => (
          <LoopList
            elements={reply.data.result}
            onChangeValue={eventForm.onChangeValue}
            minimumDate={tomorrow}
          />
        )}
      </EventFormBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
