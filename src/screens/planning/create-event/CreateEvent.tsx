import { useCreateEvent, useGetEventForm } from '../../../api/operations';
import type { RootScreenProps } from '../../routes';
import { HeaderPage } from '../../../components/HeaderPage';
import { eventCreated, keepEventBody, usePlannedEvent } from '../../../state/plannedEvent';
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
    <HeaderPage title={record.eventName} picture={false}>
      <EventFormBody form={form} eventForm={eventForm} label="Create your Event">
        {(reply) => (
          <LoopList
            elements={reply.data.result}
            onChangeValue={eventForm.onChangeValue}
            minimumDate={tomorrow}
          />
        )}
      </EventFormBody>
    </HeaderPage>
  );
}
