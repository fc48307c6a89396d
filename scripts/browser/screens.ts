/*
 * Every screen of the app as a browser test reaches it: how to get there from a fresh start,
 * what shows when it works, and the requests it sends as it opens. The fault run goes through
 * each row; other browser tests reuse the rows and the steps (signing in, naming an event).
 */
import type { Locator, Page } from 'playwright-core';

import type { FaultKind } from '../../backend/src/faults.ts';

/** The stand-in's demo account (backend/fixtures/demo-account.json). */
export const demo = {
  email: 'demo@partivo.test',
  password: 'Partivo@2026',
  userId: '67a000000000000000000001',
};

/** A request as the stand-in's fault switch matches it: the path without its query, "*" last. */
export interface ScreenRequest {
  method: 'GET' | 'POST';
  path: string;
}

export interface ScreenRow {
  /** The route name, or the tab's for a tab of the dashboard. */
  name: string;
  /** Opened with the demo account signed in (its token stored), else as a guest. */
  signedIn: boolean;
  /** From the home tab of a fresh start to the place where `open` is pressed. */
  before?: (page: Page) => Promise<void>;
  /** Opens the screen from there: the press that leads to it, or a new start for a tab. */
  open: (page: Page) => Promise<void>;
  /** Back to where `open` is pressed; a tab needs none, `open` starts the app again. */
  leave?: (page: Page) => Promise<void>;
  /** What shows once the screen has loaded. */
  content: (page: Page) => Locator;
  /** The screen's own sign of an empty reply, where it has one besides the empty list. */
  emptyState?: (page: Page) => Locator;
  /** What the screen asks the back ends for as it opens. */
  loads: ScreenRequest[];
  /** Faults the screen does not meet with an error or empty state yet, each with the reason. */
  gaps?: Partial<Record<FaultKind, string>>;
  /** Why the row's steps are not yet proven in the browser; the fault run skips it meanwhile. */
  unproven?: string;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A card: named by all it shows, so by its title first and then its details. */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${RegExp.escape(title)}`) });

/** The home tab's content: its first service card. */
const serviceCard = (page: Page) =>
  page
    .getByRole('button')
    .filter({ hasText: /AED \d/ })
    .first();

const goBack = async (page: Page) => {
  await button(page, 'Go back').last().click();
};

/** A new start of the app on the home tab, with whatever the storage holds. */
export async function startAgain(page: Page): Promise<void> {
  await page.reload();
  await page.getByText("Let's start planning your event").waitFor();
}

/** A dashboard tab, from a new start of the app. */
const tab = (title: string) => async (page: Page) => {
  await startAgain(page);
  await button(page, title).last().click();
};

/** Signs the demo account in through the Login screen and comes back to Home. */
export async function signIn(page: Page): Promise<void> {
  await button(page, 'Favourites').click();
  await page.getByLabel('PHONE NUMBER / EMAIL ID').fill(demo.email);
  await page.getByLabel('PASSWORD', { exact: true }).fill(demo.password);
  await button(page, 'Login').click();
  await button(page, 'Home').last().click();
}

/** From the home tab to a fully answered form of a "Birthday Party" named `name`. */
export async function answerEventForm(page: Page, name = 'Gala night'): Promise<void> {
  await button(page, 'Create an Event').click();
  await button(page, 'Birthday Party').click();
  await page.getByPlaceholder('Get Creative...').fill(name);
  await button(page, 'Next').click();
  await fillEventForm(page);
}

async function fillEventForm(page: Page) {
  await page.getByLabel('Event Date', { exact: true }).fill('2030-06-17');
  await page.getByLabel('Start Time', { exact: true }).fill('18:30');
  await page.getByLabel('End Time', { exact: true }).fill('23:00');
  await page.getByLabel('Event Location', { exact: true }).selectOption({ label: 'Dubai' });
  await page.getByLabel('Number of Guests', { exact: true }).selectOption({ label: '50-100' });
  await page.getByLabel('Age Group', { exact: true }).selectOption({ label: 'Adults (20+)' });
}

const createEvent = (page: Page) => button(page, 'Create your Event').click();
const venueRow = (page: Page) =>
  page
    .getByRole('button')
    .filter({ hasText: / available/ })
    .filter({ hasText: 'Venue' });
const venueCard = serviceCard;

/** A seeded draft of the demo account, listed on My Events. */
const seededDraft = 'Spring Picnic';

/** Every screen that exists now; the payment screens join as rows of their own. */
export const screens: ScreenRow[] = [
  {
    name: 'Home',
    signedIn: false,
    open: startAgain,
    content: serviceCard,
    loads: [{ method: 'GET', path: '/user/getTopServices' }],
  },
  {
    name: 'EventTypes',
    signedIn: false,
    open: (page) => button(page, 'Create an Event').click(),
    leave: goBack,
    content: (page) => button(page, 'Birthday Party'),
    loads: [{ method: 'GET', path: '/user/event-types' }],
  },
  {
    name: 'HireProfessional',
    signedIn: false,
    open: (page) => button(page, 'Hire Professional').click(),
    leave: goBack,
    content: (page) => button(page, 'Birthday Party'),
    loads: [{ method: 'GET', path: '/user/event-types' }],
  },
  {
    name: 'CreateEvent',
    signedIn: false,
    before: async (page) => {
      await button(page, 'Create an Event').click();
      await button(page, 'Birthday Party').click();
      await page.getByPlaceholder('Get Creative...').fill('Gala night');
    },
    open: (page) => button(page, 'Next').click(),
    leave: goBack,
    content: (page) => page.getByLabel('Event Location', { exact: true }),
    emptyState: (page) => page.getByText('Non', { exact: true }),
    loads: [
      { method: 'GET', path: '/user/event-form' },
      { method: 'GET', path: '/user/get-locations' },
    ],
  },
  {
    name: 'SelectAddons',
    signedIn: false,
    before: answerEventForm,
    open: createEvent,
    leave: goBack,
    content: venueRow,
    loads: [{ method: 'GET', path: '/api/v1/user-event/*' }],
    gaps: { nullData: 'an event without services shows its filters and an empty timeline' },
  },
  {
    name: 'SelectVenue',
    signedIn: false,
    before: async (page) => {
      await answerEventForm(page);
      await createEvent(page);
    },
    open: (page) => venueRow(page).click(),
    leave: goBack,
    content: venueCard,
    loads: [{ method: 'GET', path: '/api/v1/user-event/*' }],
    unproven: 'the first venue card is not found after the tap on the Venue row',
  },
  {
    name: 'VenueServices',
    signedIn: true,
    before: async (page) => {
      await answerEventForm(page);
      await createEvent(page);
      await venueRow(page).click();
    },
    open: (page) => venueCard(page).click(),
    leave: goBack,
    content: (page) => page.getByRole('tab', { name: 'Services', exact: true }),
    loads: [
      { method: 'GET', path: '/api/v1/vendor-listing/*' },
      { method: 'GET', path: '/user/viewService' },
    ],
  },
  {
    name: 'MyEvents',
    signedIn: true,
    open: tab('My Events'),
    content: (page) => page.getByText("Sara's 30th Birthday", { exact: true }),
    loads: [{ method: 'GET', path: '/user/getUserEvents' }],
  },
  {
    name: 'UpdateSelectedAddons',
    signedIn: true,
    before: async (page) => {
      await button(page, 'My Events').click();
      await page.getByRole('tab', { name: 'Draft', exact: true }).click();
    },
    open: (page) => card(page, seededDraft).click(),
    leave: goBack,
    content: (page) => button(page, 'Edit Filter'),
    unproven: 'the opened draft does not show "Edit Filter" in time',
    loads: [
      { method: 'GET', path: '/user/getEventDraft' },
      { method: 'GET', path: '/api/v1/user-event/*' },
    ],
  },
  {
    name: 'UpdateEventFilter',
    signedIn: true,
    before: async (page) => {
      await button(page, 'My Events').click();
      await page.getByRole('tab', { name: 'Draft', exact: true }).click();
      await card(page, seededDraft).click();
    },
    open: (page) => button(page, 'Edit Filter').click(),
    leave: goBack,
    content: (page) => button(page, 'Update Filters'),
    unproven: 'reached through UpdateSelectedAddons, whose row is not proven yet',
    loads: [
      { method: 'GET', path: '/user/event-filters' },
      { method: 'GET', path: '/user/get-locations' },
    ],
  },
  {
    name: 'Favourites',
    signedIn: true,
    open: tab('Favourites'),
    content: (page) => card(page, 'Al Noor Grand Ballroom'),
    loads: [{ method: 'GET', path: '/user/getBookmark' }],
  },
  {
    name: 'Settings',
    signedIn: true,
    open: tab('Settings'),
    content: (page) => page.getByRole('heading', { name: 'Demo Customer' }),
    loads: [{ method: 'POST', path: '/user/UserProfile' }],
    gaps: { nullData: 'a profile reply without the profile counts as signed out' },
  },
  {
    name: 'Notifications',
    signedIn: true,
    open: (page) => button(page, 'Notifications').click(),
    leave: goBack,
    content: (page) => page.getByText(/Your profile is complete/),
    loads: [{ method: 'GET', path: '/user/get-notification' }],
  },
];
