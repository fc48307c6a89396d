/*
 * Drives the account pages in a real browser: editing the profile, reading notifications, and
 * opening the legal pages from the sign-in sheet. Each test opens its own session and stores it in
 * the shared `session` variable, through which the `afterEach` hook closes it even when the test
 * failed. The first two tests sign in as the demo account, while the third stays a guest because
 * it starts from the sign-in screen.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from './demo.ts';
import { openApp, type Session } from './session.ts';
import { goBack, tabButton } from './steps.ts';

/**
 * Expects a guest on the dashboard, where pressing Favourites brings up the login form.
 */
async function signIn(page: Page, { email, password }: { email: string; password: string }) {
  await page.getByRole('button', { name: 'Favourites', exact: true }).click();
  await page.getByLabel('PHONE NUMBER / EMAIL ID').fill(email);
  await page.getByLabel('PASSWORD', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The click resolves before the login is answered, so this wait keeps callers from pressing tabs
  // too early.
  await page.getByRole('button', { name: 'My Events', exact: true }).waitFor();
}

/** Closes the in-app alert titled `title`. */
async function dismiss(page: Page, title: string) {
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.waitFor();
  await alert.getByRole('button').first().click();
  // Waits until the alert is gone, so it cannot cover the caller's next press.
  await alert.waitFor({ state: 'detached' });
}

describe('profile and settings pages in the browser', () => {
  let session: Session | undefined;
  // Returning the promise makes the runner wait for the close; `?.` covers an `openApp` that threw
  // before anything was assigned.
  afterEach(() => session?.close());

  it('saves a new first name that the home greeting then shows', async () => {
    session = await openApp({ skipSwiper: 'true' });
    const { page } = session;
    await signIn(page, demo);

    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
    // The e-mail on record is the account's.
    assert.equal(await page.getByLabel('EMAIL', { exact: true }).inputValue(), demo.email);
    await page.getByLabel('FIRST NAME', { exact: true }).fill('Layla');
    await page.getByRole('button', { name: 'Save Changes', exact: true }).click();
    await dismiss(page, 'Account Updated');

    await goBack(page);
    await tabButton(page, 'Home').click();
    // Before the edit the greeting names "Demo", so this wait times out unless the saved name
    // reaches the home tab.
    await page.getByText('Hello Layla,', { exact: true }).waitFor();
  });

  it("lists the demo account's notifications from the home bell", async () => {
    session = await openApp({ skipSwiper: 'true' });
    const { page } = session;
    await signIn(page, demo);
    await tabButton(page, 'Home').click();
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();

    await page.getByText('Your profile is complete. Thank you!', { exact: true }).waitFor();
    // `count()` reads the page at once without retrying, so the wait above must come first.
    assert.equal(await page.getByText(/ ago$/).count(), 10);
    // The oldest two are on a later page, which the screen never asks for.
    assert.equal(
      await page.getByText('Welcome to Partivo! Start planning your first event.').count(),
      0,
    );
  });

  it('opens the terms and the privacy policy from the sign-in sheet', async () => {
    session = await openApp({ skipSwiper: 'true' });
    const { page } = session;
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await page.getByRole('button', { name: 'Social Login', exact: true }).click();
    // Each row holds the link to press, the page's heading and a phrase from its body, which shows
    // that the text itself was drawn.
    for (const [link, title, words] of [
      ['Terms of service', 'Terms and Conditions', 'Governing law and dispute resolution'],
      ['Privacy Policy', 'Privacy Policy', 'Links to other websites'],
    ]) {
      await page.getByRole('link', { name: link, exact: true }).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      await page.getByText(words, { exact: true }).waitFor();
      // Back to the sheet it was opened from.
      await goBack(page);
      await page.getByRole('link', { name: link, exact: true }).waitFor();
    }
  });
});
