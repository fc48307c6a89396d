import { UserEventStatus, type UserEventItem } from '../../../api/types';
import type { RootNavigation } from '../../routes';
import { alerts } from '../../../platform/alert';
import { removeStored } from '../../../state/asyncStore';
import type { UserCreateEventData } from '../../../state/eventData';
import { StorageKeys } from '../../../state/storageKeys';
import { writeEventData } from '../../../state/useEventData';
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
  // An id kept for an event re-created after sign-in names another event than this one.
  try {
    await removeStored(StorageKeys.newEventId);
  } catch {
    alerts.show('Unable to Open Event', 'Please try again.');
    return;
  }
  const resumed: UserCreateEventData = {
    eventId: event.userEventId,
    payload: eventPayload(event.selectedFilters),
    eventTypeId: event.eventTypeId,
    eventName: event.eventName,
  };
  if (status === UserEventStatus.Partial) {
    writeEventData(resumed);
    navigation.navigate('UpdateSelectedAddons', { notUpdate: true });
  } else {
    writeEventData({ ...resumed, isProfessional: !hasVenue(item) });
    navigation.navigate('UpdateSelectedAddons');
  }
}
