/*
 * Checks that the onboarding slides appear for empty storage and stay away once "skipSwiper" is
 * stored, whether the app wrote that flag itself or openApp seeded it. The tests share one session
 * variable, which afterEach closes.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openApp, type Session } from './session.ts';

const tabs = ['Home', 'My Events', 'Favourites', 'Settings'];

describe('start-up in the browser', () => {
  let session: Session | undefined;
  afterEach(() => session?.close());

  it('shows the slides once: "Skip and Continue" opens the four tabs, and so does a reload', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByRole('button', { name: 'Skip and Continue', exact: true }).click();
    // The home screen's avatar is a second "Settings" button; the tab bar has the other.
    for (const tab of tabs)
      await page.getByRole('button', { name: tab, exact: true }).last().waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('skipSwiper')), 'true');

    // A reload keeps the browser context and its local storage, so the flag just written is what
    // the app finds on its second start.
    await page.reload();
    await page.getByRole('button', { name: 'My Events', exact: true }).waitFor();
    // count() reads the page at once without waiting, so the wait for a tab has to come first.
    assert.equal(
      await page.getByRole('button', { name: 'Skip and Continue', exact: true }).count(),
      0,
    );
  });

  it('opens the dashboard at once when "skipSwiper" is stored', async () => {
    session = await openApp({ skipSwiper: 'true' });
    await session.page.getByRole('button', { name: 'My Events', exact: true }).waitFor();
  });
});
