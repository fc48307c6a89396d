/*
 * Checks how earlier draft entries are kept per user and event, and put back by `restoreKept`.
 * Each test keeps entries first, then restores them through fake steps: `readDraft` says what the
 * draft holds, and `postDraft` records what would be sent. The outcome and the recorded posts
 * together show what was still kept.
 */
import type { ChosenService } from '../../../../api/types';
import { resetStores } from '../../../../test/stores';
import { keepEntries, restoreKept } from './keptEntries';

const entry = (id: string, serviceId: string): ChosenService => ({
  vendorServiceId: id,
  linkedServiceId: id,
  serviceId,
  guests: 10,
  title: id,
  priceType: 1,
  price: 100,
});
/**
 * `rooftop` and `dinner` share the type `venue`, so they compete for one kept place; `caterer` has
 * its own.
 */
const rooftop = entry('rooftop', 'venue');
const dinner = entry('dinner', 'venue');
const caterer = entry('caterer', 'catering');

describe('earlier choices kept on the phone', () => {
  beforeEach(resetStores);

  it('keeps the first copy of a type through repeated failures, per user and event', async () => {
    await keepEntries('u1', 'e1', [rooftop]);
    // A second failed attempt, after the first one's venue was already lost.
    await keepEntries('u1', 'e1', [dinner, caterer]);
    await keepEntries('u1', 'e2', [dinner]);
    const posted: ChosenService[][] = [];
    const steps = {
      readDraft: async () => [],
      postDraft: async (services: ChosenService[]) => void posted.push(services),
    };
    expect(await restoreKept('u1', 'e1', steps)).toBe('restored');
    // `dinner` is missing because `rooftop` was kept first for `venue`; `caterer` joined from the
    // second call, and both go back in a single post.
    expect(posted).toEqual([[rooftop, caterer]]);
    // Gone once back; the other event's stay.
    expect(await restoreKept('u1', 'e1', steps)).toBe('none');
    // `e2` has a kept entry, but under `u1`, so another user finds none.
    expect(await restoreKept('u2', 'e2', steps)).toBe('none');
    expect(await restoreKept('u1', 'e2', steps)).toBe('restored');
  });

  it.each([
    ['a type the draft holds again is not put back', [dinner], [[caterer]], 'restored'],
    ['nothing is posted when every type is back', [dinner, caterer], [], 'none'],
  ] as const)('%s', async (_c, draft, expected, outcome) => {
    // With `dinner` in the draft, `venue` counts as held although the kept entry is `rooftop`, so
    // just `caterer` is posted.
    await keepEntries('u1', 'e1', [rooftop, caterer]);
    const posted: ChosenService[][] = [];
    const result = await restoreKept('u1', 'e1', {
      readDraft: async () => draft,
      postDraft: async (services) => void posted.push(services),
    });
    expect(result).toBe(outcome);
    expect(posted).toEqual(expected);
  });

  it('stays kept when putting it back fails', async () => {
    await keepEntries('u1', 'e1', [rooftop]);
    const failing = {
      readDraft: async () => [],
      postDraft: () => Promise.reject(new Error('down')),
    };
    expect(await restoreKept('u1', 'e1', failing)).toBe('failed');
    const posted: ChosenService[][] = [];
    // A second attempt with a working `postDraft` shows that the failed one left `rooftop` in
    // place.
    await restoreKept('u1', 'e1', {
      readDraft: async () => [],
      postDraft: async (services) => void posted.push(services),
    });
    expect(posted).toEqual([[rooftop]]);
  });
});
