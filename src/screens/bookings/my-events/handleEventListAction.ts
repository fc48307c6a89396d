import { UserEventStatus, type UserEventItem } from '../../../api/types';
import type { RootNavigation } from '../../routes';
import { alerts } from '../../../platform/alert';
import type { UserCreateEventData } from '../../../state/eventData';
import { planListedEvent } from '../../../state/plannedEvent';
import { eventPayload } from './eventPayload';

const hasVenue = (item: UserEventItem) => item.vendorServices.some((s) => s.type === 'Venue');

/**
 * A card's press: a draft or a partly paid event becomes the event being planned or paid, and
 * its selections open (read-only for a partly paid one). Booked and cancelled events stay put.
 */
export async function handleEventListAction(
  item: UserEventItem,
  status: number,
  navigation: RootNavigation,
): Promise<void> {
  if (status !== UserEventStatus.Draft && status !== UserEventStatus.Partial) return;
  const event = item._id;
  if (status === UserEventStatus.Draft) {
    const now = Date.now();
    if (event.selectedFilters.some((answer) => answer.date !== undefined && answer.date < now)) {
      alerts.show('Event Date Passed, Cannot Proceed with booking');
      return;
    }
  }
  const opened: UserCreateEventData = {
    eventId: event.userEventId,
    payload: eventPayload(event.selectedFilters),
    eventTypeId: event.eventTypeId,
    eventName: event.eventName,
  };
  const partial = status === UserEventStatus.Partial;
  try {
    await planListedEvent(partial ? opened : { ...opened, isProfessional: !hasVenue(item) });
  } catch {
    alerts.show('Unable to Open Event', 'Please try again.');
    return;
  }
  navigation.navigate('UpdateSelectedAddons', partial ? { notUpdate: true } : undefined);
}
