/*
 * Drives the account side of the app through the browser and checks the outcome both on screen and
 * at the back end. One test signs in, saves a card, starts an event and logs out, then compares
 * what local storage holds before and after. The other makes the answer to a contact message come
 * late and counts the messages the back end recorded. The steps of each test build on one another,
 * since page, storage and token carry over from step to step.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from './demo.ts';
import { clearFaults, setFault } from './faults.ts';
import { openApp, type Session } from './session.ts';
import { tabButton, webUrl } from './steps.ts';

const mainUrl = process.env.MAIN_URL ?? 'http://127.0.0.1:4000/';
/**
 * Two digits, as the card form takes them: in 2026 this is '27', typed below as 0427 and expected
 * back from the back end as 2027. Counting from today keeps the card from expiring as the years
 * pass.
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

/** Presses a button of the in-app alert titled `title`. */
async function answerAlert(page: Page, title: string, button: string) {
  // The title matches as a part of the name, while the button must match exactly. Looking for the
  // button inside the alert matters at logout, where the screen's own button is called Logout too.
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.waitFor();
  await alert.getByRole('button', { name: button, exact: true }).click();
}

/** What the browser keeps of the app: every stored key and value (but the install marker, which no user owns). */
const storedEntries = (page: Page) =>
  page.evaluate(() =>
    Object.entries(localStorage)
      .filter(([key]) => key !== 'installed')
      .map(([key, value]) => `${key}=${value}`),
  );

describe('settings, a saved card and logout in the browser', () => {
  let session: Session | undefined;
  afterEach(() => session?.close());

  it('signs in, shows the user, saves a card, logs out and leaves no trace for a reload', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByRole('button', { name: 'Skip and Continue', exact: true }).click();

    // The Settings tab sends a guest to the sign-in screen.
    await tabButton(page, 'Settings').click();
    await page.getByLabel('PHONE NUMBER / EMAIL ID').fill(demo.email);
    await page.getByLabel('PASSWORD', { exact: true }).fill(demo.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await tabButton(page, 'Settings').click();
    await page.getByText('Demo Customer', { exact: true }).waitFor();
    await page.getByText(demo.phone, { exact: true }).waitFor();
    // Kept for the direct request to the back end further down, which needs the same user's
    // authorization.
    const token = await page.evaluate(() => localStorage.getItem('token'));
    assert.ok(token);

    // No screen leads to the card screen; the web build opens it at its address.
    await page.goto(new URL('add-card', webUrl).href);
    await page.getByLabel('Card Number', { exact: true }).fill('5555555555554444');
    await page.getByLabel('Expiration', { exact: true }).fill(`04${nextYear}`);
    await page.getByLabel('Security Code', { exact: true }).fill('918');
    // The wait is set up before the press; set up afterwards, it could miss a quick answer and run
    // into its time-out.
    const saved = page.waitForResponse((reply) => reply.url().endsWith('/user/AddUserCard'));
    await page.getByRole('button', { name: 'Add Card', exact: true }).click();
    assert.equal((await saved).status(), 200);
    await answerAlert(page, 'Success', 'Continue');
    // The tab bar showing again means the app has left the card screen.
    await tabButton(page, 'Settings').waitFor({ timeout: 10_000 });
    // Asks the back end itself, so the test proves the card was stored and not merely that the app
    // said so. The last four digits of the number typed above are 4444.
    const cards = await fetch(new URL('user/getUserCards', mainUrl), {
      method: 'POST',
      headers: { authorization: token, 'content-type': 'application/json' },
      body: '{}',
    });
    const listed = (await cards.json()) as { data: { last4: string; expiryYear: string }[] };
    assert.ok(
      listed.data.some((card) => card.last4 === '4444' && card.expiryYear === `20${nextYear}`),
    );

    // An event being planned, for logout to take away.
    await page.getByRole('button', { name: 'Create an Event', exact: true }).click();
    await page.getByRole('button', { name: 'Birthday Party', exact: true }).click();
    await page.getByText("Let's name your event.").waitFor();
    // Proves there is something to remove; without it the empty storage expected after logout
    // would say nothing about the event.
    assert.ok((await storedEntries(page)).some((entry) => entry.includes('userCreateEventData')));
    // Loads the app afresh from its start address, where the tabs can be reached; local storage
    // outlives the load, so the user and the event are still there.
    await page.goto(webUrl);
    await tabButton(page, 'Settings').click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await answerAlert(page, 'Logout', 'Logout');
    await page.getByRole('button', { name: 'Request OTP', exact: true }).waitFor();
    assert.deepEqual(await storedEntries(page), []);

    // Listening starts before the reload so that a profile request sent early in the start is
    // caught as well.
    const profileRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/user/UserProfile')) profileRequests.push(request.url());
    });
    await page.reload();
    await page.getByRole('button', { name: 'Skip and Continue', exact: true }).waitFor();
    // Whatever the start would ask, it has asked once the network is quiet.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(profileRequests, []);
    assert.deepEqual(await storedEntries(page), []);
  });

  it('tells a contact message whose answer came too late as not known, and sends it again once', async () => {
    // Reads the back end's running count of contact messages. The checks compare it with the count
    // taken before the first press, so messages from earlier tests do not matter.
    const made = async () => {
      const reply = await fetch(new URL('__records', mainUrl));
      return ((await reply.json()) as { data: { made: { contactMessages: number } } }).data.made
        .contactMessages;
    };
    session = await openApp({ skipSwiper: 'true' });
    const { page } = session;
    await page.goto(new URL('contact', webUrl).href);
    for (const [label, value] of [
      ['Full Name', 'Sam Late'],
      ['Mobile Number', '971501234567'],
      ['Email Id', 'sam@partivo.test'],
      ['Message', 'Is the ballroom free in June?'],
    ]) {
      await page.getByLabel(label, { exact: true }).fill(value);
    }
    const before = await made();
    // Served at once, answered after the app has stopped waiting.
    await setFault({
      method: 'POST',
      path: '/user/contactUs',
      reply: 'late',
      delayMs: 8000,
      times: 1,
    });
    try {
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await page.getByText(/may or may not have gone through/).waitFor({ timeout: 15_000 });
      // The message did arrive although the app never heard so: with 3 recorded before, there are
      // now 4.
      assert.equal(await made(), before + 1);

      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await answerAlert(page, 'Message received', 'OK');
      // The count has not moved, so the same message sent again was not recorded a second time.
      assert.equal(await made(), before + 1);
      assert.equal(await page.getByLabel('Full Name', { exact: true }).inputValue(), '');
    } finally {
      // Runs even when a check above throws, so that an unused rule cannot reach a later test.
      await clearFaults();
    }
  });
});
