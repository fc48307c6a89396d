import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { FilterValue } from '../../../api/records';
import type { UserData } from '../../../state/userData';
import { formatTime } from '../../../utils/formatTime';

dayjs.extend(advancedFormat);

/** One line of a checkout box: "Label : value". */
export interface DetailLine {
  label: string;
  value: string;
}

// A value stops at its first "#": the rest is the place's own reference.
const untilHash = (value: string) => value.split('#')[0] ?? '';

const lastOfType = (filters: FilterValue[], type: number) =>
  filters.filter((filter) => filter.type === type).at(-1);

const clock = (instant: number | undefined) =>
  instant === undefined ? '' : formatTime(instant, 'hh:mm A');

/** The event's date, time and location, in that order, for the answers it has. */
export function eventDetailLines(filters: FilterValue[]): DetailLine[] {
  const lines: DetailLine[] = [];
  const date = lastOfType(filters, 3);
  if (date) {
    const day = date.date === undefined ? '' : dayjs(date.date).format('dddd, MMMM Do YYYY');
    lines.push({ label: 'Event Date', value: untilHash(day) });
  }
  const time = lastOfType(filters, 6);
  if (time) {
    lines.push({
      label: 'Event Time',
      value: untilHash(`${clock(time.startTime)}-${clock(time.endTime)}`),
    });
  }
  const place = lastOfType(filters, 8);
  if (place) lines.push({ label: 'Event Location', value: untilHash(place.singleSelect ?? '') });
  return lines;
}

export function personalLines(user: UserData): DetailLine[] {
  const name = [user.firstName ?? '', user.lastName ?? ''].join(' ').trim();
  return [
    { label: 'Name', value: name },
    { label: 'Email', value: user.email ?? '' },
    { label: 'Contact', value: user.phoneNumber ?? '' },
  ];
}

/** The profile's billing address; a profile without one shows the lines empty. */
export function billingLines(user: UserData): DetailLine[] {
  const address = user.bill_add ?? {};
  return [
    { label: 'Address', value: address.address ?? '' },
    { label: 'City', value: address.city ?? '' },
    { label: 'State', value: address.state ?? '' },
    { label: 'Country', value: address.country ?? '' },
    { label: 'Zip', value: address.zip ?? '' },
  ];
}
