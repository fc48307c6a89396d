import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useCreateEvent, useGetEventForm } from '../../../api/operations';
import type { RootScreenProps } from '../../routes';
import { DashBoardHeader } from '../../../components/DashBoardHeader';
import { eventCreated, keepEventBody, usePlannedEvent } from '../../../state/plannedEvent';
import { BackButton } from '../BackButton';
import { EventFormBody } from '../shared/EventFormBody';
import { tomorrow } from '../shared/LoopBox';
import { useEventForm, type SavedEventForm } from '../shared/useEventForm';
import { LoopList } from './LoopList';

/** "CreateEvent": the event type's form; its answers create the user event. */
export function CreateEvent({ navigation, route }: RootScreenProps<'CreateEvent'>) {
  const { record, eventTypeId: plannedType } = usePlannedEvent();
  const eventTypeId = plannedType ?? '';
  const form = useGetEventForm({}, { eventTypeId });
  const createEvent = useCreateEvent({});

  const onSaved = async ({ eventId, query }: SavedEventForm) => {
    await eventCreated(eventId, eventTypeId, query);
    navigation.navigate('SelectAddons', route.params);
  };
  const eventForm = useEventForm({ eventName: record.eventName ?? '', eventTypeId }, createEvent, {
    // Kept for the sign-in that may follow; a failed write does not stop the post.
    beforePost: keepEventBody,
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
