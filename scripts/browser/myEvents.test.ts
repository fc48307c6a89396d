import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { call, demo, demoToken } from './demo.ts';
import { openApp, type Session } from './session.ts';

const mainUrl = process.env.MAIN_URL ?? 'http://127.0.0.1:4000/';

const birthday = '65e000000000000000000001';
/**
 * Ids of the form's questions; createDraft pairs each with the `type` its answer must carry.
 */
const field = {
  date: '65f000000000000000000001',
  time: '65f000000000000000000002',
  guests: '65f000000000000000000003',
  place: '65f000000000000000000004',
  age: '65f000000000000000000005',
};

/**
 * `date` and `hdate` are optional because only some answers carry them: a single-choice answer
 * such as the place has neither.
 */
interface Answer {
  filterId: string;
  type: number;
  date?: number;
  hdate?: string;
}

/** A draft of the demo account, made over HTTP: the road's own events, whatever other tests do. */
function createDraft(token: string, eventName: string) {
  // Only the hour matters: at(18) is 18:00 local time on a fixed day, matching the '18:00' text
  // sent beside it.
  const at = (hours: number) => new Date(2021, 0, 1, hours).getTime();
  // One answer for each of the five fields; the test counts five again after its edit. Months
  // start at zero, so 5 is June, and noon keeps the day 17 clear of midnight.
  const filters = [
    {
      filterId: field.date,
      type: 3,
      date: new Date(2030, 5, 17, 12).getTime(),
      hdate: '17-06-2030',
    },
    {
      filterId: field.time,
      type: 6,
      startTime: at(18),
      endTime: at(22),
      hstartTime: '18:00',
      hendTime: '22:00',
    },
    { filterId: field.place, type: 8, singleSelect: 'Dubai' },
    { filterId: field.guests, type: 7, membersMinRange: 50, membersMaxRange: 100 },
    { filterId: field.age, type: 1, singleSelect: 'Adults (20+)' },
  ];
  return call<{ _id: string }>('POST', '/user/event', token, {
    eventName,
    eventTypeId: birthday,
    filters,
    userId: demo.userId,
  }).then((created) => created._id);
}

const eventFilters = (token: string, userEventId: string) =>
  call<{ appliedFilters: Answer[] }>(
    'GET',
    `/user/event-filters?eventTypeId=${birthday}&userEventId=${userEventId}`,
    token,
  );

/**
 * Only clicks: callers must wait for an event of the tab before they act on its list.
 */
async function showTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
}

describe('My Events in the browser', () => {
  let session: Session | undefined;
  let token: string;
  // The time in base 36 gives each run its own names, so exact-text lookups don't match drafts
  // left by an earlier run.
  const stamp = Date.now().toString(36);
  const resumed = { name: `Rooftop brunch ${stamp}`, id: '' };
  const deleted = { name: `Beach bonfire ${stamp}`, id: '' };

  // Both drafts exist before the browser opens, so the Draft tab can list them when it is first
  // shown.
  before(async () => {
    token = await demoToken();
    resumed.id = await createDraft(token, resumed.name);
    deleted.id = await createDraft(token, deleted.name);
  });
  after(() => session?.close());

  it('lists the events of each tab, deletes a draft, resumes one and edits its date', async () => {
    session = await openApp({ skipSwiper: 'true', token });
    const { page } = session;
    await page.getByRole('button', { name: 'My Events', exact: true }).click();

    // No tab has been clicked yet, so this event must be on the tab that My Events opens with.
    await page.getByText("Sara's 30th Birthday", { exact: true }).waitFor();
    await page.getByRole('button', { name: "Invite Friends to Sara's 30th Birthday" }).waitFor();
    await showTab(page, 'Partial');
    await page.getByText('Omar & Layla Engagement', { exact: true }).waitFor();
    // Several rows may show a balance, and waiting on a locator that matches more than one element
    // throws; hence the first.
    await page
      .getByText(/\/ Bal: AED/)
      .first()
      .waitFor();
    await showTab(page, 'Cancelled');
    await page.getByText('Graduation Party', { exact: true }).waitFor();
    await showTab(page, 'Draft');
    await page.getByText(resumed.name, { exact: true }).waitFor();
    await page.getByText('Spring Picnic', { exact: true }).waitFor();

    // Deleting asks first, then the draft is gone from the list and from the stand-in.
    await page.getByRole('button', { name: `Delete ${deleted.name}`, exact: true }).click();
    // A locator is looked up anew at each use, so this one also serves the dialog of the second
    // deletion below.
    const confirm = page.getByRole('alertdialog', { name: 'Delete Event', exact: true });
    await confirm.getByRole('button', { name: 'Delete', exact: true }).click();
    const done = page.getByRole('alertdialog', { name: 'Success', exact: true });
    await done.getByText('Operation Successful').waitFor();
    await done.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText(deleted.name, { exact: true }).waitFor({ state: 'detached' });
    // Fetched directly because the status itself is the evidence: the deleted draft must answer
    // 404.
    const gone = await fetch(
      new URL(`user/getEventDraft?userEventId=${deleted.id}&userId=${demo.userId}`, mainUrl),
      { headers: { authorization: token } },
    );
    assert.equal(gone.status, 404);

    // A draft with a booking stays, with the stand-in's reason.
    await page.getByRole('button', { name: 'Delete Office Iftar Gathering', exact: true }).click();
    await confirm.getByRole('button', { name: 'Delete', exact: true }).click();
    const refused = page.getByRole('alertdialog', { name: 'Error Completing Operation' });
    await refused.getByText('This event has a booking and cannot be deleted').waitFor();
    await refused.getByRole('button', { name: 'OK', exact: true }).click();

    // Resumed: the selections of this event open, with no earlier event's id left.
    await page.evaluate(() => localStorage.setItem('newEventId', 'an-earlier-event'));
    // The anchor keeps out the row's "Delete …" button, which holds the same name. The name goes
    // into the pattern unescaped, so it must stay free of special characters, as letters, digits
    // and spaces are.
    await page.getByRole('button', { name: new RegExp(`^${resumed.name} `) }).click();
    const editFilter = page.getByRole('button', { name: 'Edit Filter', exact: true });
    await editFilter.waitFor();
    await page.getByText('17-06-2030', { exact: true }).waitFor();
    // The record's key has a prefix, so it is found by its ending. With no such key the '{}'
    // leaves `eventId` undefined, and the assertion below fails instead of the parse.
    const record = await page.evaluate(() => ({
      newEventId: localStorage.getItem('newEventId'),
      event: JSON.parse(
        Object.entries(localStorage).find(([key]) => key.endsWith('userCreateEventData'))?.[1] ??
          '{}',
      ) as { eventId?: string; isProfessional?: boolean },
    }));
    // getItem answers null for an absent key, so the id planted before the click must have been
    // removed.
    assert.equal(record.newEventId, null);
    assert.equal(record.event.eventId, resumed.id);
    assert.equal(record.event.isProfessional, true);

    // "Edit Filter": the editor opens with the event's answers; a new date goes to the stand-in
    // and the selections come back with it.
    await editFilter.click();
    const update = page.getByRole('button', { name: 'Update Filters', exact: true });
    await update.waitFor();
    // A date input is filled in year-month-day order, while the app shows and stores day first:
    // 2031-02-14 comes back as 14-02-2031.
    await page.getByLabel('Event Date', { exact: true }).fill('2031-02-14');
    await update.click();
    await page.getByText('14-02-2031', { exact: true }).waitFor();
    await editFilter.waitFor();
    const answers = (await eventFilters(token, resumed.id)).appliedFilters;
    // Still five: the new date replaced the old answer, and the other four were neither dropped
    // nor doubled.
    assert.equal(answers.length, 5);
    assert.equal(answers.find((answer) => answer.type === 3)?.hdate, '14-02-2031');
  });
});
