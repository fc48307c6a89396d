import { useState } from 'react';

import { cacheOptions } from '../../../api/cacheOptions';
import { useGetVendorServices } from '../../../api/operations';
import type { VendorServicesParams } from '../../../api/types';
import type { UserCreateEventData } from '../../../state/eventData';
import type { SelectionEntry } from './Selection';
import { useFilterCategories } from './useFilterCategories';
import {
  initialSort,
  orderServices,
  replyOrder,
  searchServices,
  servicesOfReply,
  sortEntries,
  sortFor,
} from './venueList';

export type PickerMode = 'category' | 'sort';

const servicesOptions = { ...cacheOptions.dropWhenUnused, ...cacheOptions.reloadAtEveryMount };

/** What the record says of the type being chosen: its service type and the event's answers. */
export type VenueListEvent = Pick<
  UserCreateEventData,
  'eventTypeId' | 'serviceId' | 'filterPayload'
>;

/**
 * The vendor services of the service type being chosen for the event (or the event type's
 * professionals, without one), and the search, category and order the user narrows them by.
 * Nothing is asked until `ready`.
 */
export function useVenueList(eventId: string | undefined, event: VenueListEvent, ready: boolean) {
  const [query, setQuery] = useState<VendorServicesParams>(() => event.filterPayload ?? {});
  const [sort, setSort] = useState(initialSort);
  const [sortValue, setSortValue] = useState('titlea');
  const [searchText, setSearchText] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const [chosenCategory, setChosenCategory] = useState('');
  const [pickerMode, setPickerMode] = useState<PickerMode>('sort');
  const [pickerOpen, setPickerOpen] = useState(false);
  const categories = useFilterCategories(event.serviceId);

  const professionals = !event.serviceId;
  const pathTail = professionals
    ? `${event.eventTypeId}/${eventId}/hire-professionals`
    : `${event.eventTypeId}/${eventId}/${event.serviceId}/services`;
  const services = useGetVendorServices({ ...servicesOptions, enabled: ready }, query, pathTail);

  const choose = (value: string) => {
    setPickerOpen(false);
    if (pickerMode === 'category') {
      setQuery((was) => ({ ...was, category: value }));
      setChosenCategory(value);
      // New parameters bring a new list, shown in the reply's order.
      setSort(replyOrder);
      setSortValue('sortby');
    } else {
      setSort(sortFor(value));
      setSortValue(value);
    }
  };

  const openPicker = (mode: PickerMode) => {
    // Categories that could not be had are asked for again as the user looks for them.
    if (mode === 'category') categories.reloadIfFailed();
    setPickerMode(mode);
    setPickerOpen(true);
  };

  const entries: readonly SelectionEntry[] =
    pickerMode === 'category' ? [{ label: 'All', value: '' }, ...categories.entries] : sortEntries;

  return {
    services,
    /** Asks for the categories again when they could not be had. */
    reloadCategories: categories.reloadIfFailed,
    /** The reply's services in the chosen order, narrowed to the searched text. */
    servicesOf: (results: Parameters<typeof servicesOfReply>[0]) =>
      searchServices(orderServices(servicesOfReply(results, professionals), sort), searchText),
    searchText,
    setSearchText,
    searchShown,
    toggleSearch: () => setSearchShown((shown) => !shown),
    picker: {
      open: pickerOpen,
      mode: pickerMode,
      entries,
      chosen: pickerMode === 'category' ? chosenCategory : sortValue,
      openFor: openPicker,
      choose,
      close: () => setPickerOpen(false),
    },
  };
}
