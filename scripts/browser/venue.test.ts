/*
 * Drives a browser page through one venue, from the add-ons to its heart, tabs, review sheet and
 * Add to Event bar, and checks the result against what the server holds. The helpers that ask the
 * server read the token from the page's local storage, so a test has to sign in before it calls
 * them. The first test follows a successful choice into the draft; the second makes the draft
 * posts fail and follows the earlier venue's return. The tests share one session variable, and the
 * hook after each test clears the faults and closes the session.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { demo, signIn } from './demo.ts';
import { clearFaults, setFault } from './faults.ts';
import { openApp, type Session } from './session.ts';
import { createEventNamed, goBack, settled } from './steps.ts';

const mainUrl = process.env.MAIN_URL ?? 'http://127.0.0.1:4000/';
const venueType = '6107cc6e6bec8630bc2d52b2';
const decorationType = '610409c8f3e5fb0484f5fb6e';
interface DraftService {
  linkedServiceId: string;
  serviceId: string;
  guests: number;
}
/**
 * The note and the price stand once for the whole draft, under `_id`; guests are counted for each
 * entry of `vendorServices`.
 */
interface Draft {
  _id: { note: string; packagePrice: number };
  vendorServices: DraftService[];
}

const createEvent = (page: Page) => createEventNamed(page, 'Gala night');

/** Drags a slider's thumb from its start to `share` of its track. */
async function slide(page: Page, name: string, share: number): Promise<number> {
  // The caller gets the value the slider itself reports after the release, not one worked out from
  // `share`, so expected prices can be built on wherever the thumb really landed.
  const slider = page.getByRole('slider', { name, exact: true });
  await slider.scrollIntoViewIfNeeded();
  // The tab's page settles in place before the thumb can be taken.
  await settled(page);
  // The box is measured in the visible window, which is also how the mouse is steered, so
  // scrolling and settling have to come first. It is null for an element that is not shown.
  const box = await slider.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The press lands 10 px inside the left edge, where the thumb rests at its start. A slider that
  // was already moved would be pressed beside its thumb.
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  // Ten steps send moves along the way, so the page sees a drag and not a single jump to the end.
  await page.mouse.move(box.x + box.width * share, y, { steps: 10 });
  await page.mouse.up();
  // A missing attribute gives 0 here, which the range check on the guests in the first test turns
  // down.
  return Number(await slider.getAttribute('aria-valuenow'));
}

// Screenshots to look at, when a folder is given.
const shots = process.env.BROWSER_SHOTS_DIR;
/**
 * Without the folder this returns before the wait as well, so no test step may count on it to let
 * the page settle.
 */
async function look(page: Page, name: string) {
  if (!shots) return;
  await settled(page); // an alert fades in
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Through the add-ons and the venue list to one venue. */
async function openBallroom(page: Page) {
  // Both texts have to be in the same button, and the click fails if more than one button has
  // them.
  await page
    .getByRole('button')
    .filter({ hasText: / available/ })
    .filter({ hasText: 'Venue' })
    .click();
  await page.getByRole('button', { name: 'Show search', exact: true }).click();
  await page.getByLabel('Search', { exact: true }).fill('Al Noor Grand');
  // The button's name goes on with the price after "AED", so only its beginning is matched.
  await page.getByRole('button', { name: /^Al Noor Grand Ballroom AED/ }).click();
  // The click returns before the venue is drawn; waiting for its address lets callers use the page
  // straight away.
  await page.getByText('Sheikh Zayed Road, Trade Centre Dubai', { exact: true }).waitFor();
}

/** The event's draft as the server holds it, asked with the page's token. */
async function draftOf(page: Page, eventId: string): Promise<Draft> {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const reply = await fetch(
    `${mainUrl}user/getEventDraft?userEventId=${eventId}&userId=${demo.userId}`,
    { headers: { authorization: token ?? '' } },
  );
  // Only the first draft of the reply is handed on. With an empty list this is undefined, and
  // reading its fields then throws.
  return ((await reply.json()) as { data: { data: Draft[] } }).data.data[0];
}

/** The Venue service type, and the venue of these tests as its heart names it. */
const venueServiceId = '6107cc6e6bec8630bc2d52b2';
const ballroomId = '66a000000000000000000001';

/** The demo account's bookmarked venues as the server holds them, asked with the page's token. */
async function bookmarks(page: Page): Promise<string[]> {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const reply = await fetch(
    `${mainUrl}user/getBookmark?serviceId=${venueServiceId}&userId=${demo.userId}`,
    { headers: { authorization: token ?? '' } },
  );
  const { data } = (await reply.json()) as { data: { vendorServiceList: { _id: string }[] } };
  return data.vendorServiceList.map((venue) => venue._id);
}

/**
 * Waits until the alert has left the page, so that it cannot cover whatever the caller presses
 * next.
 */
async function pressAlert(page: Page, title: string, button: string) {
  const alert = page.getByRole('alertdialog', { name: title, exact: true });
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

describe('a venue, its tabs, a review and Add to Event', () => {
  let session: Session | undefined;
  afterEach(async () => {
    // The hook also runs after a failed test. A fault set without a count would otherwise stay on
    // for the next one, so it is cleared before the session is closed.
    await clearFaults();
    await session?.close();
  });

  it('chooses a listing item with its guests and a note, and the draft holds exactly them', async () => {
    session = await openApp({ skipSwiper: 'true' });
    const { page } = session;
    await signIn(page);
    const eventId = await createEvent(page);
    // The add-ons have to be on the screen before `openBallroom` looks for the venue button among
    // them.
    await page.getByText('Applied Filters:', { exact: true }).waitFor();

    await openBallroom(page);

    // A toggle of the heart shows on the list's card and on the venue opened again.
    const heart = page.getByRole('button', { name: /favourites$/ }).first();
    // The heart shows what the server holds once the bookmarks reply is in.
    const marked = (await bookmarks(page)).includes(ballroomId);
    const shown = marked ? 'Remove from favourites' : 'Add to favourites';
    // `and` asks for one element that is both the first heart and named as expected. Reading the
    // label without this wait could catch the heart before the bookmarks are in, and `after` would
    // then be the wrong way round.
    await heart.and(page.getByRole('button', { name: shown, exact: true })).waitFor();
    const before = await heart.getAttribute('aria-label');
    // The test starts from either state, since the toggle is not undone at the end: a venue
    // already marked is expected to end up unmarked.
    const after = before === 'Add to favourites' ? 'Remove from favourites' : 'Add to favourites';
    await heart.click();
    await pressAlert(page, 'Bookmarked', 'OK');
    await page.getByRole('button', { name: after, exact: true }).first().waitFor();
    await goBack(page);
    const card = page.getByTestId(`heart-${ballroomId}`);
    await card.waitFor();
    assert.equal(await card.getAttribute('aria-label'), after);
    await page.getByRole('button', { name: /^Al Noor Grand Ballroom AED/ }).click();
    await page.getByText('Sheikh Zayed Road, Trade Centre Dubai', { exact: true }).waitFor();
    // The label below is read once, without a retry, so the pause leaves time for a late reply to
    // change the heart.
    await page.waitForTimeout(500);
    assert.equal(await heart.getAttribute('aria-label'), after);

    await look(page, 'venue');
    for (const tab of ['Services', 'About', 'Reviews', 'Gallery']) {
      await page.getByRole('tab', { name: tab, exact: true }).waitFor();
    }

    await page.getByRole('tab', { name: 'About', exact: true }).click();
    await page.getByText('Operational Hours', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Call Vendor', exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Gallery', exact: true }).click();
    await page.locator('iframe[title="Video 1 of 2"]').waitFor();
    // `count` does not wait, so it follows the wait for the video. A picture that is drawn twice
    // still passes, as six is only the least number.
    assert.equal(
      (await page.getByRole('button', { name: /^Picture \d of 6$/ }).count()) >= 6,
      true,
    );

    // A review, written and read back.
    await page.getByRole('tab', { name: 'Reviews', exact: true }).click();
    await page.getByRole('button', { name: 'Add Review', exact: true }).click();
    const stars = page.getByLabel(/^Rating\./);
    await settled(page); // the sheet slides up
    const starsBox = await stars.boundingBox();
    assert.ok(starsBox);
    // A click at 0.7 of the width of five stars means 0.7 × 5 = 3.5, the rating looked for further
    // down. The box is taken after the sheet has settled, because the click goes to a fixed point.
    await page.mouse.click(starsBox.x + starsBox.width * 0.7, starsBox.y + starsBox.height / 2);
    await page.getByLabel('Your review', { exact: true }).fill('A night to remember');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await pressAlert(page, 'Review Successfully Submitted', 'OK');
    await page.getByRole('button', { name: 'Submit', exact: true }).waitFor({ state: 'detached' });
    await page.getByText('A night to remember', { exact: true }).waitFor();
    await page.getByText('Demo', { exact: true }).waitFor();
    await page.getByLabel('Rated 3.5 out of 5', { exact: true }).waitFor();

    // A listing item for a chosen number of guests, the compulsory caterer and a note.
    await page.getByRole('tab', { name: 'Services', exact: true }).click();
    const guests = await slide(page, 'Guests for Grand Ballroom dinner', 0.4);
    // Strictly between the two numbers, so a thumb that never left 50 or ran on to 500 fails here,
    // before any price is compared.
    assert.ok(guests > 50 && guests < 500, `guests ${guests}`);
    await page.getByRole('button', { name: 'Select Grand Ballroom dinner', exact: true }).click();
    await pressAlert(page, 'Confirm Service', 'Confirm Service');
    // The button changes from Select to Remove once the choice is taken, which is the sign that
    // the bar can be read.
    await page.getByRole('button', { name: 'Remove Grand Ballroom dinner', exact: true }).waitFor();
    await page.getByLabel('Additional Information', { exact: true }).fill('Gold and white, please');
    const bar = page.getByRole('button', { name: /Add to Event$/ });
    await look(page, 'venue-services');
    // The price and the label may stand on separate lines, so each run of white space becomes one
    // space. It is a function because the bar has to be read after the second slider has moved.
    const barText = async () => (await bar.innerText()).replace(/\s+/g, ' ').trim();
    // Another card's slider changes nothing that is added.
    await slide(page, 'Guests for Bridal suite', 0.5);
    // The dinner costs 150 a guest and the second service 95 for each of its 20 guests: 200 guests
    // would give 30000 + 1900, shown as "AED 31900 Add to Event".
    assert.equal(await barText(), `AED ${150 * guests + 95 * 20} Add to Event`);
    await bar.click();

    await page.getByText('Book Now by Paying', { exact: true }).waitFor();
    const draft = await draftOf(page, eventId);
    // The whole list is compared, so an extra entry, such as one from the Bridal suite's slider,
    // or another order fails too.
    assert.deepEqual(
      draft.vendorServices.map((entry) => [entry.linkedServiceId, entry.guests]),
      [
        ['66b000000000000000000101', guests],
        ['66a000000000000000000011', 20],
      ],
    );
    assert.equal(draft._id.note, 'Gold and white, please');
    // The bar showed what the server charges.
    assert.equal(draft._id.packagePrice, 150 * guests + 95 * 20);
  });

  it('keeps the earlier venue when every draft post fails, and puts it back when the venue opens again', async () => {
    session = await openApp({ skipSwiper: 'true' });
    const { page } = session;
    await signIn(page);
    const eventId = await createEvent(page);
    await page.getByText('Applied Filters:', { exact: true }).waitFor();
    // The event already holds a venue and a decoration.
    const token = await page.evaluate(() => localStorage.getItem('token'));
    // Posted straight to the server with the page's token, and before the fault is set, which
    // would stop this post as well.
    const seeded = await fetch(`${mainUrl}user/draft`, {
      method: 'POST',
      headers: { authorization: token ?? '', 'content-type': 'application/json' },
      body: JSON.stringify({
        userId: demo.userId,
        userEventId: eventId,
        services: [
          { vendorServiceId: '66b000000000000000000201', serviceId: venueType, guests: 40 },
          { vendorServiceId: '66a000000000000000000022', serviceId: decorationType, guests: 1 },
        ],
      }),
    });
    assert.equal(seeded.status, 200);
    // Asks the server anew at each call. Sorting makes the comparison independent of the order in
    // the draft.
    const types = async () =>
      (await draftOf(page, eventId)).vendorServices.map((entry) => entry.serviceId).sort();

    await openBallroom(page);
    await page.getByRole('button', { name: 'Select Grand Ballroom dinner', exact: true }).click();
    await pressAlert(page, 'Confirm Service', 'Confirm Service');
    // No `times` is given, so the posts keep failing until `clearFaults`: the one for the new
    // venue and one that would put the old venue back.
    await setFault({ method: 'POST', path: '/user/draft', reply: 'error500' });
    await page.getByRole('button', { name: /Add to Event$/ }).click();
    const alert = page.getByRole('alertdialog', { name: 'Error', exact: true });
    await alert.getByText(/kept on this phone/).waitFor();
    await look(page, 'venue-kept');
    await pressAlert(page, 'Error', 'OK');
    // The server lost the venue; the bar can be pressed again.
    assert.deepEqual(await types(), [decorationType]);
    // Waits for the words inside the button, not only for its accessible name.
    await page
      .getByRole('button', { name: /Add to Event$/ })
      .getByText('Add to Event')
      .waitFor();

    // Putting the venue back needs a post to the same path, so the fault has to go before the
    // venue is opened again.
    await clearFaults();
    await goBack(page);
    await page.getByRole('button', { name: /^Al Noor Grand Ballroom AED/ }).click();
    // Nothing on the screen tells when the venue is back, so the server is asked up to 50 times,
    // 100 ms apart. Running out of tries does not throw; the comparison below then shows what is
    // missing.
    for (let tries = 0; tries < 50 && (await types()).length < 2; tries += 1) {
      await page.waitForTimeout(100);
    }
    // The 40 guests show that the seeded venue returned, and not the dinner chosen in between.
    const draft = await draftOf(page, eventId);
    // The decoration stayed; the venue came back after it.
    assert.deepEqual(
      draft.vendorServices.map((entry) => [entry.linkedServiceId, entry.guests]),
      [
        ['66a000000000000000000022', 1],
        ['66b000000000000000000201', 40],
      ],
    );
  });
});
