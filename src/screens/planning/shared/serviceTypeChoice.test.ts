/*
 * Covers how a chosen service type or package is folded into the event record. The functions under
 * test take a record and return a new one, so plain objects suffice as fixtures, and `today` is
 * passed in where a missing day would otherwise be read from the clock.
 */
import { packagesServiceId } from '../../../api/serviceTypeIds';
import { vendorDay, withPackage, withServiceType } from './serviceTypeChoice';

/**
 * Months count from zero, so this is 9 March 2031, the day the fallback rows expect.
 */
const today = new Date(2031, 2, 9, 15, 0);

describe('vendorDay', () => {
  // A dash at index 2 marks the day-first form: '17-06-2030' is split and joined in reverse, while
  // '2030-06-17' has a 3 there and is kept. An empty string counts as no day.
  it.each([
    ['17-06-2030', '2030-06-17'],
    ['2030-06-17', '2030-06-17'],
    [undefined, '2031-03-09'],
    ['', '2031-03-09'],
  ])('%s gives %s', (date, expected) => {
    expect(vendorDay(date, today)).toBe(expected);
  });
});

describe('withServiceType', () => {
  const record = {
    _id: 'type',
    eventId: 'event',
    isProfessional: true,
    title: 'Catering',
    payload: { date: '2030-06-17' },
  };

  it('keeps the old record and puts the choice at the top and as the sub-record', () => {
    const choice = {
      title: 'Venue',
      serviceId: 'venue',
      isCompulsory: true,
      filterPayload: { date: '2030-06-17' },
      eventId: 'event',
      eventTypeId: 'type',
      eventName: 'Party',
      isProfessional: false,
    };
    const next = withServiceType(record, choice);
    expect(next).toEqual({ ...record, ...choice, updateSelectedAddonsParams: choice });
  });

  it('takes out a field the choice names without a value', () => {
    const next = withServiceType(record, { title: 'Venue', isProfessional: undefined });
    // `toEqual` treats an undefined property as absent, so this check is what proves the key was
    // deleted.
    expect(next).not.toHaveProperty('isProfessional');
    expect(next.updateSelectedAddonsParams).toEqual({ title: 'Venue' });
    expect(JSON.parse(JSON.stringify(next))).toEqual(next);
  });
});

describe('withPackage', () => {
  const choice = {
    selected: 'pkg',
    title: 'Packages',
    serviceId: packagesServiceId,
    isCompulsory: true,
    name: 'Royal Wedding Package',
  } as const;

  it.each([
    ['without a day, today', { location: 'Dubai' }, '2031-03-09'],
    ['with a reversed day, that day', { date: '01-02-2030' }, '2030-02-01'],
  ])('stores %s in payload and filterPayload', (_label, payload, day) => {
    const record = { eventId: 'old', eventTypeId: 'type', eventName: 'Party', payload };
    const next = withPackage(record, choice, 'new', today);
    expect(next.payload?.date).toBe(day);
    expect(next.filterPayload).toEqual({ ...payload, date: day });
    // The choice's `isCompulsory: true` is stored as false, and 'new' replaces the record's 'old'
    // event id.
    expect(next.updateSelectedAddonsParams).toEqual({
      title: 'Packages',
      serviceId: packagesServiceId,
      isCompulsory: false,
      filterPayload: { ...payload, date: day },
      eventId: 'new',
      eventTypeId: 'type',
      eventName: 'Party',
    });
    expect(next.eventId).toBe('new');
  });
});
