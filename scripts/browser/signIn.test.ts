/*
 * Drives the app in a real browser through three ways of signing in: by password, through the
 * Google sandbox, and by password part-way through a guest's booking. Each test opens its own
 * browser through `openApp`, so no token or event id carries over from the test before. The first
 * two end by reading the stored token, the third by checking where Back leads.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from './demo.ts';
import {
  createEvent,
  eventTypes,
  loginFromRow,
  nameEvent,
  selectAddons,
  type RoadStep,
} from './road.ts';
import { openApp, type Session } from './session.ts';
import { goBack, toLogin } from './steps.ts';

async function signedInToken(page: Page) {
  // `evaluate` reads storage at once, so the dashboard's button has to be up first. A missing
  // token comes back as null, which fails the callers' `assert.ok`.
  await page.getByRole('button', { name: 'My Events', exact: true }).waitFor();
  return page.evaluate(() => localStorage.getItem('token'));
}

describe('signing in in the browser', () => {
  let session: Session | undefined;
  // The returned promise makes the runner wait for the browser to close; `session` is still
  // undefined if the first `openApp` throws.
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

  it('a guest’s resumed sign-in goes Back to the dashboard, never to Login', async () => {
    session = await openApp({ skipSwiper: 'true' });
    const { page } = session;
    // Waiting for `shown` keeps the next step from pressing controls of a screen that isn't up
    // yet.
    const walk = async (step: RoadStep) => {
      await step.prepare?.(page);
      await step.open(page);
      await step.shown(page);
    };
    // Order matters: each step starts on the screen the one before it left, and the last must end
    // at the sign-in fields filled below.
    for (const step of [eventTypes, nameEvent, createEvent, selectAddons, loginFromRow]) {
      await walk(step);
    }
    await page.getByLabel('PHONE NUMBER / EMAIL ID').fill(demo.email);
    await page.getByLabel('PASSWORD', { exact: true }).fill(demo.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // The event is made again under the account, and planning goes on at the add-ons.
    await page.getByText('Applied Filters:', { exact: true }).waitFor();
    assert.ok(await page.evaluate(() => localStorage.getItem('newEventId')));

    await goBack(page);
    await page.getByRole('button', { name: 'My Events', exact: true }).waitFor();
    // `isVisible` answers at once without retrying, so these two checks count only after the wait
    // for the dashboard above.
    assert.equal(await page.getByRole('button', { name: 'Request OTP' }).isVisible(), false);
    assert.equal(await page.getByLabel('PASSWORD', { exact: true }).isVisible(), false);
  });
});
