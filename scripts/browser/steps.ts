import type { Page } from 'playwright-core';

/**
 * The locators and small steps every browser run shares: the tests, the booking road, the
 * screen audit and the bench find the app's controls the same way, written once here.
 */

/** The web build under test: the runner passes its address; a local export serves here. */
export const webUrl = process.env.WEB_URL ?? 'http://127.0.0.1:8081/';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A card: named by all it shows, so by its title first and then its details. */
export const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${RegExp.escape(title)}`) });

/** The tab bar's button: the home screen's avatar is a second "Settings" button. */
export const tabButton = (page: Page, name: string) =>
  page.getByTestId('tab-bar-strip').getByRole('button', { name, exact: true });

/** The header's back button of the screen on top (screens below stay in the page). */
export const goBack = (page: Page) => button(page, 'Go back').last().click();

/** A service card (a name and a price), as the home tab and the venue list draw them. */
export const serviceCards = (page: Page) => page.getByRole('button').filter({ hasText: /AED \d/ });

/** The rows of the service types on "SelectAddons". */
export const serviceRows = (page: Page) =>
  page.getByRole('button').filter({ hasText: / available/ });

/** The field labelled `label` on the screen on top (screens below stay in the page, hidden). */
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

/** The bar at the foot of the screen on top, such as "AED 4400 Pay Now". */
export const amountBar = (page: Page, label: string, amount?: number) =>
  page
    .getByRole('button', {
      name: new RegExp(`^AED ${amount === undefined ? '[0-9.]+' : amount} ${label}$`),
    })
    .locator('visible=true');

/** The stand-in's one-time code: there is no SMS or mail here. */
export const sandboxCode = '1234';

/** The web sandbox's card sheet. */
export const cardSheet = (page: Page) => page.getByRole('dialog', { name: 'Payment' });

/** Fills the open card sheet with the sandbox's test card. */
export async function fillCard(page: Page) {
  const sheet = cardSheet(page);
  await sheet.getByLabel('Card number').fill('4242 4242 4242 4242');
  await sheet.getByLabel('Expiry date').fill('12 / 34');
  await sheet.getByLabel('Security code').fill('123');
}

/** The success screen's title, once a payment went through. */
export const paidTitle = (page: Page) =>
  page.getByText('Your Event Created Successfully', { exact: true });
