/*
 * Follows a signed-in user from a newly created event to a chosen venue. It checks that the
 * event's answers show as filter chips, then reads the venue cards off the page after each search
 * or sort and compares names and prices. Opening the dearest venue must also write its name into
 * the event record in local storage. The order counts: the venue list is reached through the
 * created event.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { signIn } from './demo.ts';
import { openApp, type Session } from './session.ts';
import { createEventNamed } from './steps.ts';

const createEvent = (page: Page) => createEventNamed(page, "Sam's 30th");

/** The venue list's cards drawn, in the order shown. */
async function shownCards(page: Page): Promise<{ name: string; price: number }[]> {
  // Reading the texts below does not wait for cards to appear, so the loading sign has to be gone
  // first.
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
  const texts = await page
    .getByRole('button')
    .filter({ hasText: /AED \d/ })
    .allInnerTexts();
  return texts.map((text) => {
    // A card's first two lines are its name and price: "Hall" over "AED 900" gives { name: 'Hall',
    // price: 900 }. The price must be plain digits, as a thousands comma would turn it into NaN.
    const [name, price] = text.split('\n');
    return { name, price: Number(price.replace('AED ', '')) };
  });
}
const names = (cards: { name: string }[]) => cards.map((card) => card.name);

describe('from a created event to the venue list', () => {
  let session: Session | undefined;
  afterEach(() => session?.close());

  it('shows the filters and service types, then searches, sorts and opens a venue', async () => {
    session = await openApp({ skipSwiper: 'true' });
    const { page } = session;
    await signIn(page);
    await createEvent(page);

    await page.getByText('Applied Filters:', { exact: true }).waitFor();
    for (const chip of [
      '17-06-2030',
      '18:30hrs - 23:00hrs',
      'Dubai',
      '50 - 100 Guests',
      'Adults (20+)',
    ]) {
      // The event form stays on the stack beneath, with the same texts.
      await page.getByText(chip, { exact: true }).last().waitFor();
    }
    await page.getByText('All Packages', { exact: true }).waitFor();
    const rows = page.getByRole('button').filter({ hasText: / available/ });
    assert.deepEqual(
      (await rows.allInnerTexts()).map((text) => text.split('\n')[0]),
      ['Venue', 'Catering', 'Singers', 'Musicians'],
    );

    await rows.filter({ hasText: 'Venue' }).click();
    await page.getByText('Select Venue', { exact: true }).waitFor();
    const byTitle = names(await shownCards(page));
    // With just a card or two, the order checks below would prove little.
    assert.ok(byTitle.length > 3);
    // Sorts a copy, since sort works in place and would otherwise make the list equal to itself.
    // The comparison goes by character code, so capitals come before small letters.
    assert.deepEqual(
      byTitle,
      [...byTitle].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    );

    await page.getByRole('button', { name: 'Show search', exact: true }).click();
    await page.getByLabel('Search', { exact: true }).fill('Marina');
    assert.deepEqual(names(await shownCards(page)), ['Marina Sky Rooftop']);
    // Brings the full list back, so the sort below has more than one card to order.
    await page.getByLabel('Search', { exact: true }).fill('');

    await page.getByRole('button', { name: 'SORT BY', exact: true }).click();
    await page.getByRole('radio', { name: 'Price: High to Low', exact: true }).click();
    const byPrice = await shownCards(page);
    const prices = byPrice.map((card) => card.price);
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => b - a),
    );
    // Shows that the sort moved something: prices that already fell in title order would pass the
    // check above without it.
    assert.notDeepEqual(names(byPrice), byTitle);

    const first = byPrice[0].name;
    // The accessible name runs the card's lines together, so the venue's name is followed by its
    // price. The name goes into the pattern unescaped.
    await page.getByRole('button', { name: new RegExp(`^${first} AED`) }).click();
    await page.getByText('Select Venue', { exact: true }).waitFor({ state: 'hidden' });
    const record = await page.evaluate(() => localStorage.getItem('partivo\\userCreateEventData'));
    // A missing record is read as '{}', which gives undefined for the name and fails here as a
    // plain mismatch.
    assert.equal((JSON.parse(record ?? '{}') as { venue?: { name?: string } }).venue?.name, first);
  });
});
