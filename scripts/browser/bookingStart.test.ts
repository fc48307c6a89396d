/*
 * Takes a guest from the first start through naming an event and answering its form to the press
 * that creates it. Both tests share startEvent and differ in what the back end then does. In the
 * first the creation succeeds and the stored answers are read back by the new event's id; in the
 * second one creation is made to fail, and the same form must still work on the next press.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { clearFaults, setFault } from './faults.ts';
import { openApp, type Session } from './session.ts';
import { answerForm } from './steps.ts';

/**
 * Must end in a slash, because the read-back request below appends its path straight to it.
 */
const mainUrl = process.env.MAIN_URL ?? 'http://127.0.0.1:4000/';

/**
 * One answered filter. Which further fields it has depends on its type: a date has hdate, a time
 * range hstartTime and hendTime. They are left unknown and compared by value.
 */
interface Answer {
  filterId: string;
  type: number;
  [field: string]: unknown;
}

/** From the first start to a fully answered form of a "Birthday Party". */
async function startEvent(page: Page) {
  await page.getByRole('button', { name: 'Skip and Continue', exact: true }).click();
  await page.getByText('Hello User,').waitFor();
  await page.getByRole('button', { name: 'Create an Event', exact: true }).click();

  await page.getByText('YAY! What are we celebrating today?').waitFor();
  await page.getByRole('button', { name: 'Birthday Party', exact: true }).click();

  await page.getByText("Let's name your event.").waitFor();
  await page.getByPlaceholder('Get Creative...').fill("Sam's 30th");
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  // Every field of the type's form.
  await answerForm(page);
}

describe('the booking road, from the home tab to a created event', () => {
  let session: Session | undefined;
  // Runs after a failed test too. The rules live in the back end, not in the page, so closing the
  // session would not remove them.
  afterEach(async () => {
    await clearFaults();
    await session?.close();
  });

  it('names an event, answers its whole form and lands on SelectAddons', async () => {
    session = await openApp();
    const { page } = session;

    await startEvent(page);

    const create = page.getByRole('button', { name: 'Create your Event', exact: true });
    // Set up before the press so that a quick answer is not missed. The method check keeps other
    // requests to the same path from being taken for the creation.
    const created = page.waitForResponse(
      (reply) => reply.url().endsWith('/user/event') && reply.request().method() === 'POST',
    );
    await create.click();
    const reply = await created;
    assert.equal(reply.status(), 200);
    // The event type's id is taken from what the app sent, as the read-back needs it next to the
    // event's own id.
    const sent = reply.request().postDataJSON() as { eventTypeId: string; filters: Answer[] };
    const eventId = ((await reply.json()) as { data: { _id: string } }).data._id;
    await page.getByText('Applied Filters:', { exact: true }).waitFor();

    // A guest's event can be read back by its id: it holds the answers just given.
    const check = await fetch(
      `${mainUrl}user/event-filters?eventTypeId=${sent.eventTypeId}&userEventId=${eventId}`,
    );
    assert.equal(check.status, 200);
    const stored = ((await check.json()) as { data: { appliedFilters: Answer[] } }).data;
    // A map keeps just the last answer of a type, so a repeat would be hidden here. The count of
    // five together with the five different types found below shows that none is repeated.
    const byType = new Map(stored.appliedFilters.map((answer) => [answer.type, answer]));
    assert.equal(stored.appliedFilters.length, 5);
    assert.equal(byType.get(3)?.hdate, '17-06-2030');
    assert.equal(byType.get(6)?.hstartTime, '18:30');
    assert.equal(byType.get(6)?.hendTime, '23:00');
    assert.equal(byType.get(8)?.singleSelect, 'Dubai');
    // Strict comparison: the range must come back as the numbers 50 and 100, not as strings.
    assert.equal(byType.get(7)?.membersMinRange, 50);
    assert.equal(byType.get(7)?.membersMaxRange, 100);
    assert.equal(byType.get(1)?.singleSelect, 'Adults (20+)');
  });

  it('shows the in-app alert when the creation fails, and creates the event on the next try', async () => {
    session = await openApp();
    const { page } = session;
    await startEvent(page);
    // Set once the form is answered, and for one request, so it meets the first press and is gone
    // by the second.
    await setFault({
      method: 'POST',
      path: '/user/event',
      reply: 'error500',
      message: 'The date is taken',
      times: 1,
    });

    await page.getByRole('button', { name: 'Create your Event', exact: true }).click();
    // The alert has to carry the back end's own message, here the one given to the fault.
    const alert = page.getByRole('alertdialog', { name: 'Event Creation Failed', exact: true });
    await alert.getByText('The date is taken', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    // The alert must be gone before the button beneath it is pressed again.
    await alert.waitFor({ state: 'detached' });

    // The answers are still there: the next press creates the event.
    await page.getByRole('button', { name: 'Create your Event', exact: true }).click();
    // This label belongs to the screen after the form, so seeing it means the second creation went
    // through.
    await page.getByText('Applied Filters:', { exact: true }).waitFor();
  });
});
