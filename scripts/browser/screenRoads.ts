import type { Page } from 'playwright-core';

import {
  applyCoupon,
  coupon,
  eventName,
  eventPrice,
  openCardSheet,
  payOnSheet,
  roadToUpcoming,
  successHalf,
  type RoadStep,
} from './road.ts';
import { demo } from './demo.ts';
import { answerForm, button, goBack, sandboxCode, tabButton, toLogin, webUrl } from './steps.ts';

/**
 * One screen (or one state of a screen) on a user's road: `reach` takes the page there from
 * the stop before it, the way a user would, and resolves once the screen shows.
 */
export interface ScreenStop {
  /**
   * A label that need not be unique within a road: the signed-in road has two stops called "Home".
   */
  screen: string;
  reach: (page: Page) => Promise<void>;
}

/** A road through the app: where the browser starts, then its stops in order. */
export interface ScreenRoad {
  name: string;
  /** Local storage as an earlier run left it; a fresh token is added for `signedIn`. */
  storage: Record<string, string>;
  signedIn: boolean;
  stops: ScreenStop[];
}

const text = (page: Page, words: string) => page.getByText(words, { exact: true }).first();

/** Starts the app again from its stored flags: the dashboard's home tab. */
async function restart(page: Page) {
  // A full page load drops the open screens and sheets but keeps local storage, so a guest who has
  // skipped the slides comes back to the home tab.
  await page.goto(webUrl);
  await button(page, 'Create an Event').waitFor();
}

/** From a new start, a guest opens a guarded tab and lands on the sign-in screen. */
async function loginAgain(page: Page) {
  await restart(page);
  await toLogin(page);
}

async function loaded(page: Page) {
  await page.getByLabel('Loading', { exact: true }).first().waitFor({ state: 'detached' });
}

/** Home, "Create an Event", "Birthday Party", a name: the event form. */
const planningStops = (eventName: string): ScreenStop[] => [
  {
    screen: 'EventTypes',
    // Presses straight away without loading the app, so the stop before must leave the page on the
    // home tab; both roads put a "Home" stop right before these.
    reach: async (page) => {
      await button(page, 'Create an Event').click();
      await button(page, 'Birthday Party').waitFor();
    },
  },
  {
    screen: 'NameEvent',
    reach: async (page) => {
      await button(page, 'Birthday Party').click();
      await page.getByPlaceholder('Get Creative...').waitFor();
    },
  },
  {
    screen: 'CreateEvent',
    reach: async (page) => {
      await page.getByPlaceholder('Get Creative...').fill(eventName);
      await button(page, 'Next').click();
      await page.getByLabel('Age Group', { exact: true }).waitFor();
    },
  },
];

/** A step of the booking road as an audit stop: what the user does, then the screen shown. */
const fromRoad = (step: RoadStep): ScreenStop => ({
  screen: step.screen,
  reach: async (page) => {
    // `prepare` is optional; where a step has none, the await passes straight on to `open`.
    await step.prepare?.(page);
    await step.open(page);
    await step.shown(page);
  },
});

/** The half paid by card, less the coupon. */
const firstPayment = eventPrice / 2 - coupon.off;

/** From the selections through both payments to the booked event, the card sheet on the way. */
const paymentStops: ScreenStop[] = [
  // The overview and the checkout, as the booking road opens them.
  ...roadToUpcoming.slice(0, 2).map(fromRoad),
  {
    screen: 'CheckOut, card sheet',
    reach: async (page) => {
      await applyCoupon(page);
      await openCardSheet(page, firstPayment);
    },
  },
  {
    screen: successHalf.screen,
    reach: async (page) => {
      await payOnSheet(page, firstPayment);
      await successHalf.shown(page);
    },
  },
  // From My Events through the balance to the booked event.
  ...roadToUpcoming.slice(roadToUpcoming.indexOf(successHalf) + 1).map(fromRoad),
];

/** A guest from the first start: the slides, home, planning, and every sign-in screen. */
export const signedOutRoad: ScreenRoad = {
  name: 'signed out',
  storage: {},
  signedIn: false,
  stops: [
    { screen: 'SwiperPage', reach: (page) => button(page, 'Skip and Continue').waitFor() },
    {
      screen: 'Home',
      reach: async (page) => {
        await button(page, 'Skip and Continue').click();
        await text(page, 'Hello User,').waitFor();
        await loaded(page);
      },
    },
    ...planningStops('Guest party'),
    {
      screen: 'HireProfessional',
      reach: async (page) => {
        await restart(page);
        await button(page, 'Hire Professional').click();
        await button(page, 'Go back').waitFor();
        await loaded(page);
      },
    },
    { screen: 'Login', reach: loginAgain },
    {
      screen: 'Login, social sign-in sheet',
      reach: async (page) => {
        await button(page, 'Social Login').click();
        await button(page, 'Continue with Google').waitFor();
      },
    },
    {
      screen: 'TermsAndConditions',
      reach: async (page) => {
        await page.getByRole('link', { name: 'Terms of service', exact: true }).click();
        await page.getByRole('heading', { name: 'Terms and Conditions', exact: true }).waitFor();
      },
    },
    {
      screen: 'PrivacyPolicy',
      reach: async (page) => {
        await goBack(page);
        await page.getByRole('link', { name: 'Privacy Policy', exact: true }).click();
        await page.getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor();
      },
    },
    {
      screen: 'ForgotPassword',
      reach: async (page) => {
        await goBack(page);
        await button(page, 'Close').click();
        await page.getByRole('link', { name: 'Forgot Password?', exact: true }).click();
        await text(page, 'Forgot Password').waitFor();
      },
    },
    {
      screen: 'OtpLogin',
      reach: async (page) => {
        await loginAgain(page);
        await page.getByLabel('PHONE NUMBER / EMAIL ID').fill(demo.email);
        await button(page, 'Request OTP').click();
        await button(page, 'VERIFY').waitFor();
      },
    },
    {
      screen: 'SignUp',
      reach: async (page) => {
        await loginAgain(page);
        await page.getByRole('link', { name: 'Sign Up', exact: true }).click();
        await button(page, 'Next').waitFor();
      },
    },
    {
      screen: 'Verification',
      reach: async (page) => {
        await page.getByLabel(/Phone Number/).fill(`guest.${Date.now()}@partivo.test`);
        await button(page, 'Next').click();
        await button(page, 'VERIFY').waitFor();
      },
    },
    {
      screen: 'CreatePassword',
      reach: async (page) => {
        await page.getByLabel(/verification code/).fill(sandboxCode);
        await button(page, 'VERIFY').click();
        await page.getByLabel('CREATE PASSWORD', { exact: true }).waitFor();
      },
    },
  ],
};

/** The demo account, signed in: the four tabs, the settings screens and the booking road. */
export const signedInRoad: ScreenRoad = {
  name: 'signed in',
  storage: { skipSwiper: 'true' },
  signedIn: true,
  stops: [
    {
      screen: 'Home',
      reach: async (page) => {
        await text(page, 'Hello Demo,').waitFor();
        await loaded(page);
      },
    },
    {
      screen: 'Notifications',
      reach: async (page) => {
        await button(page, 'Notifications').click();
        await text(page, 'Your profile is complete. Thank you!').waitFor();
      },
    },
    ...(['Upcoming', 'Draft', 'Partial', 'Cancelled'] as const).map((tab): ScreenStop => ({
      screen: `MyEvents, ${tab}`,
      reach: async (page) => {
        if (tab === 'Upcoming') {
          await goBack(page);
          await tabButton(page, 'My Events').click();
        } else await page.getByRole('tab', { name: tab, exact: true }).click();
        await loaded(page);
      },
    })),
    {
      screen: 'Reviews',
      reach: async (page) => {
        await page.getByRole('tab', { name: 'Upcoming', exact: true }).click();
        await page
          .getByRole('button', { name: /^Review / })
          .first()
          .click();
        await loaded(page);
      },
    },
    {
      screen: 'Favourites',
      reach: async (page) => {
        await goBack(page);
        await tabButton(page, 'Favourites').click();
        await loaded(page);
      },
    },
    {
      screen: 'Settings',
      reach: async (page) => {
        await tabButton(page, 'Settings').click();
        await button(page, 'Logout').waitFor();
      },
    },
    ...(
      [
        ['EditProfile', 'Edit Profile', 'Save Changes'],
        ['UpdatePassword', 'Change Password', 'Update'],
        ['Invite', 'Invite', 'Copy to Clipboard'],
        ['DeleteAccount', 'Terminate Account', 'Yes, Cancel'],
      ] as const
    ).map(([screen, row, shown], index): ScreenStop => ({
      screen,
      reach: async (page) => {
        if (index > 0) await goBack(page);
        await button(page, row).click();
        await page.getByRole('button', { name: shown }).first().waitFor();
      },
    })),
    {
      screen: 'AddCard',
      reach: async (page) => {
        await page.goto(new URL('add-card', webUrl).href);
        await page.getByLabel('Card Number', { exact: true }).waitFor();
      },
    },
    {
      screen: 'ContactPage',
      reach: async (page) => {
        await page.goto(new URL('contact', webUrl).href);
        await page.getByLabel('Full Name', { exact: true }).waitFor();
      },
    },
    {
      screen: 'Home',
      reach: restart,
    },
    ...planningStops(eventName),
    {
      screen: 'SelectAddons',
      reach: async (page) => {
        await answerForm(page);
        await button(page, 'Create your Event').click();
        await text(page, 'Applied Filters:').waitFor();
        await loaded(page);
      },
    },
    {
      screen: 'UpdateEventFilter',
      reach: async (page) => {
        await button(page, 'Edit Filter').click();
        await button(page, 'Update Filters').waitFor();
      },
    },
    {
      screen: 'SelectVenue',
      reach: async (page) => {
        await goBack(page);
        await page
          .getByRole('button')
          .filter({ hasText: / available/ })
          .filter({ hasText: 'Venue' })
          .click();
        await button(page, 'Show search').waitFor();
        await loaded(page);
      },
    },
    ...(['Services', 'About', 'Reviews', 'Gallery'] as const).map((tab): ScreenStop => ({
      screen: `VenueServices, ${tab}`,
      reach: async (page) => {
        if (tab === 'Services') {
          await button(page, 'Show search').click();
          await page.getByLabel('Search', { exact: true }).fill('Al Noor Grand');
          await page.getByRole('button', { name: /^Al Noor Grand Ballroom/ }).click();
          await text(page, 'Sheikh Zayed Road, Trade Centre Dubai').waitFor();
        }
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await loaded(page);
      },
    })),
    {
      screen: 'UpdateSelectedAddons',
      reach: async (page) => {
        await page.getByRole('tab', { name: 'Services', exact: true }).click();
        await button(page, 'Select Grand Ballroom dinner').click();
        const confirm = page.getByRole('alertdialog', { name: 'Confirm Service', exact: true });
        await confirm.getByRole('button', { name: 'Confirm Service', exact: true }).click();
        await page.getByRole('button', { name: /Add to Event$/ }).click();
        await text(page, 'Book Now by Paying').waitFor();
        await loaded(page);
      },
    },
    ...paymentStops,
  ],
};

/** Every road the audit walks; a new screen joins the road that reaches it. */
export const screenRoads: ScreenRoad[] = [signedOutRoad, signedInRoad];
