import type { Page } from 'playwright-core';

import {
  amountBar,
  answerForm,
  button,
  card,
  cardSheet,
  fillCard,
  paidTitle,
  sandboxCode,
  serviceCards,
  serviceRows,
  tabButton,
} from './steps.ts';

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
    await tabButton(page, 'My Events').waitFor();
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
  open: (page) => card(page, venueName).click(),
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

/**
 * The selections have drawn their rows, each with the service chosen for it from the draft:
 * the venue's row names it. Its button shows with the services, a moment before the rows.
 */
async function selectionsShown(page: Page) {
  await page.getByText('Book Now by Paying', { exact: true }).waitFor();
  await page.getByText(venueName, { exact: true }).locator('visible=true').first().waitFor();
}

export const updateSelectedAddons: RoadStep = {
  screen: 'UpdateSelectedAddons',
  prepare: chooseListingItem,
  open: (page) => page.getByRole('button', { name: /Add to Event$/ }).click(),
  shown: selectionsShown,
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

/** The prices of the journey's choice: the listing item for 50 guests and the caterer for 20. */
export const eventPrice = 150 * 50 + 95 * 20;
export const coupon = { code: 'WELCOME50', off: 50 };

export const checkOutOverView: RoadStep = {
  screen: 'CheckOutOverView',
  open: (page) => button(page, 'Book Now by Paying').click(),
  shown: async (page) => {
    await page.getByText('Personal Details', { exact: true }).waitFor();
    await amountBar(page, 'Book Now by Paying', eventPrice).waitFor();
  },
};

/** The booking's details, with half to pay now. */
export async function fillBookingDetails(page: Page) {
  await page.getByLabel('Select Payment Milestone').selectOption({ label: 'Half Payment (50%)' });
  await page.getByLabel('FIRST NAME', { exact: true }).fill('Layla');
  await page.getByLabel('LAST NAME', { exact: true }).fill('Haddad');
  await page.getByLabel('PHONE NUMBER', { exact: true }).fill('501112233');
  await page.getByLabel('Address', { exact: true }).fill('Villa 7, Al Wasl Road');
  await page.getByLabel('city', { exact: true }).fill('Dubai');
  await page.getByLabel('zip', { exact: true }).fill('00000');
  await page.getByLabel('Country', { exact: true }).selectOption({ index: 1 });
  await page.getByLabel('state', { exact: true }).selectOption({ index: 1 });
  await page.getByLabel('FIRST NAME', { exact: true }).focus();
  await dismissSavedAlerts(page);
  await amountBar(page, 'Book Now by Paying', eventPrice / 2).waitFor();
}

/** The details save themselves as a field is left, each save told by an alert: take them in. */
async function dismissSavedAlerts(page: Page) {
  const alert = page.getByRole('alertdialog');
  for (;;) {
    const shown = await alert
      .first()
      .waitFor({ timeout: 1500 })
      .then(
        () => true,
        () => false,
      );
    if (!shown) return;
    await alert.first().getByRole('button', { name: 'OK', exact: true }).click();
  }
}

export const checkOutHalf: RoadStep = {
  screen: 'CheckOut (half)',
  prepare: fillBookingDetails,
  open: (page) => amountBar(page, 'Book Now by Paying').click(),
  shown: (page) => amountBar(page, 'Pay Now', eventPrice / 2).waitFor(),
};

export async function applyCoupon(page: Page) {
  // The last save of the details may end after the checkout opened.
  await dismissSavedAlerts(page);
  await page.getByLabel('Coupon', { exact: true }).fill(coupon.code);
  await button(page, 'Apply').click();
  await amountBar(page, 'Pay Now', eventPrice / 2 - coupon.off).waitFor();
}

/** "Pay Now": the web sandbox's card sheet opens over the checkout. */
export async function openCardSheet(page: Page, amount: number) {
  await amountBar(page, 'Pay Now', amount).click();
  await cardSheet(page).waitFor();
}

/** Pays on the open card sheet with the sandbox's test card. */
export async function payOnSheet(page: Page, amount: number) {
  await fillCard(page);
  await cardSheet(page)
    .getByRole('button', { name: `Pay AED ${amount.toFixed(2)}`, exact: true })
    .click();
}

/** "Pay Now" through the web sandbox's card sheet with its test card. */
const payByCard = (amount: number) => async (page: Page) => {
  await openCardSheet(page, amount);
  await payOnSheet(page, amount);
};

const successShown = (page: Page) => paidTitle(page).waitFor();

export const successHalf: RoadStep = {
  screen: 'Success (half)',
  prepare: applyCoupon,
  open: payByCard(eventPrice / 2 - coupon.off),
  shown: successShown,
};

const openEvent = (page: Page) => card(page, eventName);

export const myEventsPartial: RoadStep = {
  screen: 'MyEvents (partial)',
  open: async (page) => {
    // The success screen's own "My Events" button.
    await button(page, 'My Events').click();
    await page.getByRole('tab', { name: 'Partial', exact: true }).click();
  },
  shown: (page) => openEvent(page).waitFor(),
};

export const selectionsPartial: RoadStep = {
  screen: 'UpdateSelectedAddons (partial)',
  open: (page) => openEvent(page).click(),
  shown: selectionsShown,
};

export const payBalanceOverView: RoadStep = {
  screen: 'PayBalanceOverView',
  open: (page) => button(page, 'Book Now by Paying').click(),
  shown: (page) => amountBar(page, 'Complete Payment', eventPrice / 2).waitFor(),
};

export const checkOutBalance: RoadStep = {
  screen: 'CheckOut (balance)',
  open: (page) => amountBar(page, 'Complete Payment').click(),
  shown: (page) => amountBar(page, 'Pay Now', eventPrice / 2).waitFor(),
};

export const successBalance: RoadStep = {
  screen: 'Success (balance)',
  open: payByCard(eventPrice / 2),
  shown: successShown,
};

export const myEventsUpcoming: RoadStep = {
  screen: 'MyEvents (upcoming)',
  open: async (page) => {
    // This time through the dashboard, whose tabs lead on to Settings.
    await button(page, 'Back Home').click();
    await tabButton(page, 'My Events').click();
    await page.getByRole('tab', { name: 'Upcoming', exact: true }).click();
  },
  shown: (page) => page.getByText(eventName, { exact: true }).locator('visible=true').waitFor(),
};

/** From the selections to the event paid in full. */
export const roadToUpcoming: RoadStep[] = [
  checkOutOverView,
  checkOutHalf,
  successHalf,
  myEventsPartial,
  selectionsPartial,
  payBalanceOverView,
  checkOutBalance,
  successBalance,
  myEventsUpcoming,
];
