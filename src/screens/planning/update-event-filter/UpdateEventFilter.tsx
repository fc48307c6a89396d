import { cacheOptions } from '../../../api/cacheOptions';
import { useGetEventFilters, useUpdateEventFilters } from '../../../api/operations';
import type { RootScreenProps } from '../../routes';
import { HeaderPage } from '../../../components/HeaderPage';
import { eventFiltersSaved } from '../../../state/plannedEvent';
import { EventFormBody } from '../shared/EventFormBody';
import { useEventForm, type SavedEventForm } from '../shared/useEventForm';
import { UpdateEditFilterLoopList } from './UpdateEditFilterLoopList';

/** "UpdateEventFilter": the answers of an existing event's form, changed and saved. */
export function UpdateEventFilter({ navigation, route }: RootScreenProps<'UpdateEventFilter'>) {
  const { eventTypeId, eventId, eventName, backTo } = route.params;
  // The inputs start from the answers once: an earlier opening's copy would put back answers
  // that were changed since, so each opening loads them afresh.
  const form = useGetEventFilters(cacheOptions.dropWhenUnused, {
    eventTypeId,
    userEventId: eventId,
  });
  const updateEvent = useUpdateEventFilters({});

  const onSaved = ({ eventId: savedId, body, query }: SavedEventForm) => {
    eventFiltersSaved(body, savedId || eventId, query);
    // The opener is still below: it comes back with these parameters in place of its own.
    const back = { eventTypeId, eventId, eventName, backTo };
    if (backTo === 'SelectAddons') navigation.popTo('SelectAddons', back);
    else navigation.popTo('UpdateSelectedAddons', back);
  };
  // Filled by the inputs' pre-fill, then by the user's changes; gone with the screen.
  const eventForm = useEventForm({ eventName, eventTypeId, userEventId: eventId }, updateEvent, {
    // Nothing is written: the record and the stored bodies stay as they were.
    failureTitle: 'Filter Update Failed',
    onSaved,
  });

  return (
    <HeaderPage title={eventName}>
      <EventFormBody form={form} eventForm={eventForm} label="Update Filters">
        {(reply) => (
          <UpdateEditFilterLoopList
            elements={reply.data.result}
            appliedFilters={reply.data.appliedFilters}
            onChangeValue={eventForm.onChangeValue}
          />
        )}
      </EventFormBody>
    </HeaderPage>
  );
}
