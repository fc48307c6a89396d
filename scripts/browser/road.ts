import type { Page } from 'playwright-core';

/**
 * The road of one booking as a user walks it, screen by screen: what they do to open each
 * screen and how its content is known to show. The journey test checks the stand-in between
 * the steps; the bench times and counts the requests of each.
 */
export interface RoadStep {
  screen: string;
  /** What the user does on the screen before, up to (not with) the press that leaves it. */
  prepare?: (page: Page) => Promise<void>;
  /** The press that opens the screen. */
  open: (page: Page) => Promise<void>;
  /** Resolves once the screen shows its content (not its loading state). */
  shown: (page: Page) => Promise<void>;
}

export const demo = {
  email: 'demo@partivo.test',
  password: 'Partivo@2026',
  userId: '67a000000000000000000001',
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The tab bar's button: the home screen's avatar is a second "Settings" button. */
export const tab = (page: Page, name: string) =>
  page.getByTestId('tab-bar-strip').getByRole('button', { name, exact: true });
/** A service card (a name and a price), as the home tab and the venue list draw them. */
export const serviceCards = (page: Page) => page.getByRole('button').filter({ hasText: /AED \d/ });
/** The rows of the service types on "SelectAddons". */
export const serviceRows = (page: Page) =>
  page.getByRole('button').filter({ hasText: / available/ });

/** The first start: the slides, with the first one drawn. */
export const slides: RoadStep = {
  screen: 'SwiperPage',
  open: async () => {},
  shown: async (page) => {
    await button(page, 'Skip and Continue').waitFor();
    await page.waitForFunction(firstSlideDrawn, undefined, { polling: 'raf' });
  },
};

/** In the page: the first slide's picture is loaded and on the screen. */
export function firstSlideDrawn(): boolean {
  return [...document.querySelectorAll('img')].some((img) => {
    const box = img.getBoundingClientRect();
    return (
      img.src.includes('Mobile-screen-bann_1') &&
      img.complete &&
      img.naturalWidth > 0 &&
      Math.abs(box.x) < 1
    );
  });
}

/** In the page: the home tab shows a top service (its card has a price). */
export function homeContentDrawn(): boolean {
  return [...document.querySelectorAll('[role="button"]')].some((element) =>
    /AED \d/.test(element.textContent ?? ''),
  );
}

export const homeAsGuest: RoadStep = {
  screen: 'Home (guest)',
  open: (page) => button(page, 'Skip and Continue').click(),
  shown: (page) => serviceCards(page).first().waitFor(),
};

export const eventTypes: RoadStep = {
  screen: 'EventTypes',
  open: (page) => button(page, 'Create an Event').click(),
  shown: (page) => button(page, 'Birthday Party').waitFor(),
};

export const nameEvent: RoadStep = {
  screen: 'NameEvent',
  open: (page) => button(page, 'Birthday Party').click(),
  shown: (page) => page.getByPlaceholder('Get Creative...').waitFor(),
};

export const eventName = "Sam's 30th";

export const createEvent: RoadStep = {
  screen: 'CreateEvent',
  prepare: (page) => page.getByPlaceholder('Get Creative...').fill(eventName),
  open: (page) => button(page, 'Next').click(),
  // The form is drawn once the places to choose from are in.
  shown: (page) =>
    page
      .getByLabel('Event Location', { exact: true })
      .locator('option[label="Dubai"]')
      .waitFor({ state: 'attached' }),
};

/** Every field of the Birthday Party's form. */
export async function answerForm(page: Page) {
  await page.getByLabel('Event Date', { exact: true }).fill('2030-06-17');
  await page.getByLabel('Start Time', { exact: true }).fill('18:30');
  await page.getByLabel('End Time', { exact: true }).fill('23:00');
  await page.getByLabel('Event Location', { exact: true }).selectOption({ label: 'Dubai' });
  await page.getByLabel('Number of Guests', { exact: true }).selectOption({ label: '50-100' });
  await page.getByLabel('Age Group', { exact: true }).selectOption({ label: 'Adults (20+)' });
}

const addonsShown = async (page: Page) => {
  await page.getByText('Applied Filters:', { exact: true }).waitFor();
  await serviceRows(page).first().waitFor();
};

export const selectAddons: RoadStep = {
  screen: 'SelectAddons',
  prepare: answerForm,
  open: (page) => button(page, 'Create your Event').click(),
  shown: addonsShown,
};

/** A guest presses a service row: the app asks them to sign in first. */
export const loginFromRow: RoadStep = {
  screen: 'Login',
  open: (page) => serviceRows(page).filter({ hasText: 'Venue' }).click(),
  shown: (page) => button(page, 'Request OTP').waitFor(),
};

/** The new customer of the journey. */
export const newCustomer = { email: 'layla.haddad@example.test', password: 'Layla@Party2030' };

export const signUp: RoadStep = {
  screen: 'SignUp',
  open: (page) => page.getByRole('link', { name: 'Sign Up', exact: true }).click(),
  shown: (page) => page.getByLabel('Enter Phone Number / Email ID', { exact: true }).waitFor(),
};

export const verification: RoadStep = {
  screen: 'Verification',
  prepare: (page) =>
    page.getByLabel('Enter Phone Number / Email ID', { exact: true }).fill(newCustomer.email),
  open: (page) => button(page, 'Next').click(),
  shown: (page) => button(page, 'VERIFY').waitFor(),
};

/** The stand-in's one-time code: there is no SMS or mail here. */
export const sandboxCode = '1234';

export const createPassword: RoadStep = {
  screen: 'CreatePassword',
  prepare: (page) =>
    page
      .getByLabel(`Please enter the verification code send to ${newCustomer.email}`)
      .fill(sandboxCode),
  open: (page) => button(page, 'VERIFY').click(),
  shown: (page) => page.getByLabel('CREATE PASSWORD', { exact: true }).waitFor(),
};

/** A completed sign-up opens the dashboard, signed in. */
export const homeSignedUp: RoadStep = {
  screen: 'Home (signed up)',
  prepare: (page) => page.getByLabel('CREATE PASSWORD', { exact: true }).fill(newCustomer.password),
  open: (page) => button(page, 'Next').click(),
  shown: async (page) => {
    await tab(page, 'My Events').waitFor();
    await serviceCards(page).first().waitFor();
  },
};

export const selectVenue: RoadStep = {
  screen: 'SelectVenue',
  open: (page) => serviceRows(page).filter({ hasText: 'Venue' }).click(),
  // Venue cards carry a favourites heart; the package cards of the screen beneath do not.
  shown: async (page) => {
    await page.getByText('Select Venue', { exact: true }).waitFor();
    await page
      .getByRole('button', { name: /^(Add to|Remove from) favourites$/ })
      .first()
      .waitFor();
  },
};

export const venueName = 'Al Noor Grand Ballroom';
export const listingItem = 'Grand Ballroom dinner';

export const venueServices: RoadStep = {
  screen: 'VenueServices',
  prepare: async (page) => {
    await button(page, 'Show search').click();
    await page.getByLabel('Search', { exact: true }).fill('Al Noor Grand');
  },
  open: (page) => button(page, venueName).click(),
  shown: (page) => button(page, `Select ${listingItem}`).waitFor(),
};

/** Chooses the venue's listing item and confirms it; its compulsory linked service comes along. */
export async function chooseListingItem(page: Page) {
  await button(page, `Select ${listingItem}`).click();
  const alert = page.getByRole('alertdialog', { name: 'Confirm Service', exact: true });
  await alert.getByRole('button', { name: 'Confirm Service', exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  await button(page, `Remove ${listingItem}`).waitFor();
}

export const updateSelectedAddons: RoadStep = {
  screen: 'UpdateSelectedAddons',
  prepare: chooseListingItem,
  open: (page) => page.getByRole('button', { name: /Add to Event$/ }).click(),
  shown: (page) => page.getByText('Book Now by Paying', { exact: true }).waitFor(),
};

const signedIn = (step: RoadStep): RoadStep => ({ ...step, screen: `${step.screen} (signed in)` });

/**
 * The journey from a first start to the event's selections: a guest plans, is asked to sign in
 * at a service row, signs up, and plans the event under the new account.
 */
export const roadToSelections: RoadStep[] = [
  slides,
  homeAsGuest,
  eventTypes,
  nameEvent,
  createEvent,
  selectAddons,
  loginFromRow,
  signUp,
  verification,
  createPassword,
  homeSignedUp,
  ...[eventTypes, nameEvent, createEvent, selectAddons].map(signedIn),
  selectVenue,
  venueServices,
  updateSelectedAddons,
];
