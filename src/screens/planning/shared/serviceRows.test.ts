/*
 * Checks which timeline rows an event yields, and in what order, under the three option flags. One
 * fixture event runs through a table of flag combinations compared by id alone; a second test
 * looks at a whole row and at events with lists missing or no event at all.
 */
import type { ServiceTypeEntry, VendorUserEvent } from '../../../api/types';
import { packagesServiceId } from '../../../api/serviceTypeIds';
import { timelineRows } from './serviceRows';

/**
 * The name defaults to the id, as the order tests compare ids only.
 */
const entry = (serviceId: string, serviceName = serviceId): ServiceTypeEntry => ({
  serviceId,
  serviceName,
  serviceCount: 2,
});
const packages = entry(packagesServiceId, 'Packages');

/**
 * Packages sits in all three lists, so a row slipping through from any one of them would break the
 * expected ids.
 */
const event: VendorUserEvent = {
  appliedFilters: [],
  event: {
    event_details: {
      primary: [entry('venue'), packages, entry('catering')],
      addOns: [packages, entry('cakes')],
      professionals: [
        { ...entry('singers'), services: [] },
        { ...packages, services: [] },
      ],
    },
  },
};

/**
 * Ids are enough to check order and presence; the marker row appears among them as "add-ons".
 */
const ids = (rows: ReturnType<typeof timelineRows>) => rows.map((row) => row._id);

describe('timelineRows', () => {
  it.each([
    [
      'SelectAddons, add-ons hidden',
      { showAddons: false, isProfessional: false, professionalOnly: false },
      ['venue', 'catering', 'add-ons', 'singers'],
    ],
    [
      'SelectAddons, add-ons shown',
      { showAddons: true, isProfessional: false, professionalOnly: false },
      ['venue', 'catering', 'add-ons', 'cakes', 'singers'],
    ],
    [
      'SelectAddons of a professional event: the marker adds nothing',
      { showAddons: true, isProfessional: true, professionalOnly: false },
      ['venue', 'catering', 'add-ons', 'singers'],
    ],
    [
      'UpdateSelectedAddons of a professional choice: professionals only',
      { showAddons: true, isProfessional: true, professionalOnly: true },
      ['singers'],
    ],
  ])('%s, never a Packages row', (_label, options, expected) => {
    expect(ids(timelineRows(event, options))).toEqual(expected);
  });

  // Here `addOns` and `professionals` are absent, which the type does not allow, hence the double
  // cast.
  it('reads a row from its entry and counts missing lists as empty', () => {
    const [row] = timelineRows(
      {
        appliedFilters: [],
        event: {
          event_details: {
            primary: [{ ...entry('venue', 'Venue'), serviceCount: 0, isSelected: true }],
          },
        },
      } as unknown as VendorUserEvent,
      { showAddons: true, isProfessional: false, professionalOnly: false },
    );
    // A count of 0 must still read "0 available", and the absent `isCompulsory` must come out as
    // false. The colour is matched by form only, six upper-case hex digits, so the palette may
    // change freely.
    expect(row).toEqual({
      kind: 'service',
      _id: 'venue',
      title: 'Venue',
      description: '0 available',
      isSelected: true,
      isCompulsory: false,
      color: expect.stringMatching(/^#[0-9A-F]{6}$/),
    });
    // With no event at all the marker row still stands alone.
    expect(
      ids(
        timelineRows(undefined, {
          showAddons: true,
          isProfessional: false,
          professionalOnly: false,
        }),
      ),
    ).toEqual(['add-ons']);
  });
});
