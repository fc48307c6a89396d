/*
 * Signs in through a real browser, once by password and once through the social sheet, and checks
 * that a token ends up in local storage. Both tests open the app past its slides, reach the form
 * through toLogin, submit, and leave it to signedInToken to wait for the dashboard before it reads
 * storage.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demo } from './demo.ts';
import { openApp, type Session } from './session.ts';

/** A guest opens a guarded tab and lands on the sign-in screen. */
async function toLogin(page: Page) {
  await page.getByRole('button', { name: 'Favourites', exact: true }).click();
  await page.getByRole('button', { name: 'Request OTP', exact: true }).waitFor();
}

/**
 * The wait must come before the read, since a read straight after the click could run before the
 * token is stored. A missing key resolves to null, which assert.ok rejects.
 */
async function signedInToken(page: Page) {
  await page.getByRole('button', { name: 'My Events', exact: true }).waitFor();
  return page.evaluate(() => localStorage.getItem('token'));
}

describe('signing in in the browser', () => {
  let session: Session | undefined;
  afterEach(() => session?.close());

  it('signs the demo account in by password and opens the dashboard', async () => {
    session = await openApp({ skipSwiper: 'true' });
    const { page } = session;
    await toLogin(page);
    await page.getByLabel('PHONE NUMBER / EMAIL ID').fill(demo.email);
    await page.getByLabel('PASSWORD', { exact: true }).fill(demo.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    assert.ok(await signedInToken(page));
  });

  it('signs in through the Google sandbox from the social sheet', async () => {
    session = await openApp({ skipSwiper: 'true' });
    const { page } = session;
    await toLogin(page);
    await page.getByRole('button', { name: 'Social Login', exact: true }).click();
    await page.getByRole('button', { name: 'Continue with Google', exact: true }).click();
    assert.ok(await signedInToken(page));
  });
});
