import type { SelectedService, UserEventItem } from '../../../api/records';
import type { OverviewServiceBoxProps } from './OverviewServiceBox';

/** A service row's props; a count of 0 guests counts as one. */
export function overviewRow(service: SelectedService): OverviewServiceBoxProps {
  return {
    name: service.type,
    details: service.title,
    price: service.price,
    guests: service.guests === 0 ? 1 : service.guests,
  };
}

/** A shipping address is asked only for an event without a location answer. */
export const needsShipping = (event: UserEventItem) =>
  !event._id.selectedFilters.some((filter) => filter.type === 8);
