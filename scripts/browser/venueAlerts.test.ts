/*
 * Walks to a venue's page, opens the alert of one tab after coming from each of the other tabs,
 * and measures whether anything was pushed sideways. The road steps must run in their listed
 * order, as each one starts where the last one ended. Findings are gathered as sentences and
 * compared with an empty list at the end, so one failing run names every shift.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { demoToken } from './demo.ts';
import {
  createEvent,
  eventTypes,
  listingItem,
  nameEvent,
  selectAddons,
  selectVenue,
  venueServices,
  type RoadStep,
} from './road.ts';
import { openApp, type Session } from './session.ts';
import { settled } from './steps.ts';

/**
 * `prepare` is optional and has to come before `open`; `shown` is awaited last, so the next step
 * starts from a screen that is there.
 */
async function walk(page: Page, step: RoadStep) {
  await step.prepare?.(page);
  await step.open(page);
  await step.shown(page);
}

/** In the page: what is scrolled sideways, the window and every box that clips its content. */
function sidewaysScroll(): string[] {
  // A box with hidden overflow offers the user no way to scroll it back, though focus or a script
  // can still shift it. Boxes meant to be scrolled sideways have another overflow and are left
  // out.
  const shifted = [...document.querySelectorAll<HTMLElement>('*')]
    .filter((box) => box.scrollLeft !== 0 && getComputedStyle(box).overflowX === 'hidden')
    .map((box) => `a clipping box ${box.scrollWidth} px wide by ${box.scrollLeft} px`);
  return window.scrollX === 0 ? shifted : [`the window by ${window.scrollX} px`, ...shifted];
}

/** Each venue tab's alert: the control that opens it, the alert's title and its closing button. */
const tabAlerts = [
  {
    tab: 'Services',
    control: `Select ${listingItem}`,
    title: 'Confirm Service',
    close: 'Cancel',
  },
  { tab: 'About', control: 'Share', title: 'Share is not supported in this browser', close: 'OK' },
];

describe('the venue page stays in place when an alert opens', () => {
  let session: Session | undefined;
  afterEach(() => session?.close());

  it('opening each tab’s alert, from every other tab, scrolls nothing sideways', async () => {
    session = await openApp({ skipSwiper: 'true', token: await demoToken() });
    const { page } = session;
    for (const step of [eventTypes, nameEvent, createEvent, selectAddons, selectVenue]) {
      await walk(page, step);
    }
    await walk(page, venueServices);

    const seen: string[] = [];
    for (const { tab, control, title, close } of tabAlerts) {
      // Two alerts, each reached from the three other tabs, make six rounds.
      for (const from of ['Services', 'About', 'Reviews', 'Gallery'].filter((t) => t !== tab)) {
        await page.getByRole('tab', { name: from, exact: true }).click();
        await settled(page);
        // Pressed at once, as a quick user does while the page is still sliding in.
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await page.getByRole('button', { name: control, exact: true }).click();
        const alert = page.getByRole('alertdialog', { name: title, exact: true });
        await alert.waitFor();
        await settled(page);
        for (const shift of await page.evaluate(sidewaysScroll)) {
          seen.push(`${from} → ${tab}, "${title}" open: ${shift}`);
        }
        await alert.getByRole('button', { name: close, exact: true }).click();
        await alert.waitFor({ state: 'detached' });
        await settled(page);
        // Measured again after closing, since a shift can also come with the alert's going or stay
        // behind after it.
        for (const shift of await page.evaluate(sidewaysScroll)) {
          seen.push(`${from} → ${tab}, "${title}" closed: ${shift}`);
        }
        const bar = await page.getByRole('tab', { name: 'Services', exact: true }).boundingBox();
        // A bar moved out to the left is caught here even when no scroll offset accounts for it. A
        // bar without a box counts as a finding too.
        if (!bar || bar.x < 0) seen.push(`${from} → ${tab}: the tab bar stands at x = ${bar?.x}`);
      }
    }
    assert.deepEqual(seen, []);
  });
});
