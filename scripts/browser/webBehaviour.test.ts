/*
 * Checks behaviour that depends on the browser itself: the stored token after a failed request,
 * native date, time and choice fields, the keyboard focus and the accessible names of the slides.
 * Each test opens its own session, and the two form tests go through the same guest's path first.
 * Faults are cleared and the session is closed after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { demoToken } from './demo.ts';
import { clearFaults, setFault } from './faults.ts';
import { openApp, type Session } from './session.ts';

/** A guest's way to the form of a "Birthday Party". */
async function openEventForm(page: Page) {
  await page.getByRole('button', { name: 'Create an Event', exact: true }).click();
  await page.getByRole('button', { name: 'Birthday Party', exact: true }).click();
  await page.getByPlaceholder('Get Creative...').fill('Midnight party');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByLabel('Event Date', { exact: true }).waitFor();
}

/**
 * Built from the local date parts, since `toISOString` would give the UTC day, which can be a
 * different one. Months count from 0, hence the + 1: on 30 January an offset of 2 gives a string
 * ending in "-02-01".
 */
const day = (offset: number) => {
  const date = new Date(Date.now() + offset * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

describe('alerts, the sign-in guard and the web controls in the browser', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await clearFaults();
    await session?.close();
  });

  it('a signed-in user kept on Favourites while the profile request fails', async () => {
    // Set before the app opens so that it meets the first profile request. With `times: 1` the
    // next request gets through, which is what lets "Try again" succeed.
    await setFault({ method: 'POST', path: '/user/UserProfile', reply: 'error500', times: 1 });
    session = await openApp({ skipSwiper: 'true', token: await demoToken() });
    const { page } = session;
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();

    await page.getByText('Something went wrong on the server', { exact: true }).waitFor();
    // `count` does not wait, so it is only meaningful once the error text is on the screen.
    // Together with the token below it shows that a server error does not sign the user out.
    assert.equal(await page.getByRole('button', { name: 'Request OTP' }).count(), 0);
    assert.ok(await page.evaluate(() => localStorage.getItem('token')));

    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.getByText('Al Noor Grand Ballroom', { exact: true }).waitFor();
  });

  it('the date field refuses a day before tomorrow, a time field starts empty so midnight can be picked', async () => {
    session = await openApp({ skipSwiper: 'true' });
    const { page } = session;
    await openEventForm(page);
    const date = page.getByLabel('Event Date', { exact: true });
    const start = page.getByLabel('Start Time', { exact: true });

    await date.fill(day(0));
    // Moving the focus away ends the edit of the date, and the value is read only after that.
    await start.focus();
    assert.equal(await date.inputValue(), '', 'a day before tomorrow is not taken');
    await date.fill(day(2));
    await start.focus();
    assert.equal(await date.inputValue(), day(2));

    assert.equal(await start.inputValue(), '');
    // Because the field was empty, "00:00" is a change the form can notice; a field that already
    // showed midnight would give none.
    await start.fill('00:00');
    await page.getByLabel('End Time', { exact: true }).fill('02:00');
    await page.getByLabel('Event Location', { exact: true }).selectOption({ label: 'Dubai' });
    await page.getByLabel('Number of Guests', { exact: true }).selectOption({ label: '50-100' });
    await page.getByLabel('Age Group', { exact: true }).selectOption({ label: 'Adults (20+)' });

    // The wait starts before the click and is not awaited yet; started afterwards, it could miss a
    // request already sent.
    const created = page.waitForRequest(
      (request) => request.url().endsWith('/user/event') && request.method() === 'POST',
    );
    await page.getByRole('button', { name: 'Create your Event', exact: true }).click();
    const body = (await created).postDataJSON() as { filters: Record<string, unknown>[] };
    // Exactly one answer of type 6 is expected, and midnight has to arrive as "00:00", not be
    // dropped as if nothing was chosen.
    assert.deepEqual(
      body.filters.filter((answer) => answer.type === 6).map((answer) => answer.hstartTime),
      ['00:00'],
    );
  });

  it('each date, time and choice field is one control with one icon, which takes the focus and shows its value', async () => {
    session = await openApp({ skipSwiper: 'true' });
    const { page } = session;
    await openEventForm(page);

    for (const name of ['Event Date', 'Start Time']) {
      // The browser's own picker button is hidden by a style rule: the field's icon is the one.
      const hidden = await page.getByLabel(name, { exact: true }).evaluate((input) => {
        const pseudo = '::-webkit-calendar-picker-indicator';
        // An element never matches a selector that ends in a pseudo-element, so the ending is cut
        // off and the rest is tried on the input: "input.a::-webkit-calendar-picker-indicator" is
        // tested as "input.a". Only rules at the top level of a sheet are looked at, not those
        // nested in a media query.
        return [...document.styleSheets].some((sheet) =>
          [...sheet.cssRules].some(
            (rule) =>
              rule instanceof CSSStyleRule &&
              rule.selectorText.endsWith(pseudo) &&
              rule.style.display === 'none' &&
              input.matches(rule.selectorText.slice(0, -pseudo.length)),
          ),
        );
      });
      assert.ok(hidden, name);
    }

    for (const name of ['Event Location', 'Number of Guests', 'Age Group']) {
      // Named once, by its title; no second, idle control beside it.
      assert.equal(await page.getByRole('combobox', { name }).count(), 1, name);
      // The pattern finds the title anywhere in a button's name, so a button that adds the chosen
      // value to it is caught as well.
      assert.equal(await page.getByRole('button', { name: new RegExp(name) }).count(), 0, name);
    }
    // The keyboard moves from list to list, each the visible field.
    await page.getByLabel('Number of Guests', { exact: true }).focus();
    // Shift+Tab goes backwards, so the focus should land on the list before this one, Event
    // Location.
    await page.keyboard.press('Shift+Tab');
    // Opacity and size are read along with the label because a transparent or tiny native list
    // laid over a drawn field would take the focus too.
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLSelectElement;
      const box = element.getBoundingClientRect();
      return {
        label: element.getAttribute('aria-label'),
        opacity: getComputedStyle(element).opacity,
        visible: box.width > 100 && box.height > 30,
      };
    });
    assert.deepEqual(focused, { label: 'Event Location', opacity: '1', visible: true });

    const guests = page.getByRole('combobox', { name: 'Number of Guests' });
    await guests.selectOption({ label: '50-100' });
    // Compares the label the user sees, as the option's value may be different.
    assert.equal(
      await guests.evaluate((list: HTMLSelectElement) => list.selectedOptions[0].label),
      '50-100',
    );
  });

  it('the onboarding slides are each read once, without the copies that make the loop', async () => {
    // Opened without `skipSwiper`, unlike the other tests here, because the slides are what is
    // looked at.
    session = await openApp();
    const { page } = session;
    await page.getByRole('button', { name: 'Skip and Continue', exact: true }).waitFor();
    // A role query leaves out elements hidden from assistive technology, so copies hidden that way
    // are not counted. A copy that is still exposed would make the list below longer than four.
    const slides = page.getByRole('img', { name: /^Slide \d of 4$/ });
    await slides.first().waitFor();
    assert.deepEqual(
      await slides.evaluateAll((all) => all.map((slide) => slide.getAttribute('alt'))),
      ['Slide 1 of 4', 'Slide 2 of 4', 'Slide 3 of 4', 'Slide 4 of 4'],
    );
  });
});
