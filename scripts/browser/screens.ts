/*
 * Every screen of the app as a browser test reaches it: how to get there from a fresh start,
 * what shows when it works, and the requests it sends as it opens. The fault run goes through
 * each row; other browser tests reuse the rows and the steps (signing in, naming an event).
 */
import type { Locator, Page } from 'playwright-core';

import type { FaultKind } from '../../backend/src/faults.ts';
import { demo } from './demo.ts';
import {
  amountBar,
  answerEventForm,
  button,
  card,
  cardSheet,
  field,
  fillCard,
  goBack,
  paidTitle,
  sandboxCode,
  serviceCards,
  serviceRows,
  settled,
  tabButton,
  toLogin,
  webUrl,
} from './steps.ts';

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
  /** What the screen sends when the user presses on: each is failed in turn, then goes through. */
  submits?: ScreenSubmit[];
  /** Opened on a first start, the slides not yet skipped. */
  firstStart?: boolean;
  /** Faults the screen does not meet with an error or empty state yet, each with the reason. */
  gaps?: Partial<Record<FaultKind, string>>;
  /** Why the row's steps are not yet proven in the browser; the fault run skips it meanwhile. */
  unproven?: string;
}

/**
 * A press that sends a request. Under each fault the press must tell that it failed (an
 * alert, which is then dismissed, or an inline error); with the fault cleared, the same press
 * goes through.
 */
export interface ScreenSubmit {
  /** What the press sends; the fault is set on it. */
  request: ScreenRequest;
  /** What the user types before each press (a failed code check empties its cells). */
  fill?: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  /** How the screen tells a failed send. */
  failed: (page: Page) => Locator;
  /** What shows once the send went through. */
  done: (page: Page) => Locator;
  /** Faults the screen rightly takes as a success, each with the reason. */
  passes?: Partial<Record<FaultKind, string>>;
}

/** The home tab's content: its first service card. */
const serviceCard = (page: Page) => serviceCards(page).first();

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

/** The dashboard, shown again: its tab bar. */
const dashboard = (page: Page) => page.getByTestId('tab-bar-strip');
/** The in-app alert titled `title`. */
const alertTitled = (title: string) => (page: Page) =>
  page.getByRole('alertdialog', { name: title, exact: true });
/** An error told in the screen itself, under the button that failed. */
const inlineError = (page: Page) => page.getByRole('alert').locator('visible=true').first();
/** A screen that no other leads to, at its address (the web build opens it over the dashboard). */
const atAddress = (address: string) => async (page: Page) => {
  await page.goto(new URL(address, webUrl).href);
};

/** A new password for the account rows. */
const newPassword = 'Layla@Party2030';
const verificationCode = (prompt: string, identifier: string) => (page: Page) =>
  page.getByLabel(`${prompt}${identifier}`, { exact: true }).fill(sandboxCode);

async function startSignUp(page: Page, email: string) {
  await toLogin(page);
  await page.getByRole('link', { name: 'Sign Up', exact: true }).click();
  await field(page, 'Enter Phone Number / Email ID').fill(email);
}

/** Presses the card sheet's pay button, whatever the amount. */
const paySheet = (page: Page) =>
  cardSheet(page)
    .getByRole('button', { name: /^Pay AED / })
    .click();

const createEvent = (page: Page) => button(page, 'Create your Event').click();
const venueRow = (page: Page) => serviceRows(page).filter({ hasText: 'Venue' });
const venueCard = serviceCard;

/**
 * A seeded draft of the demo account, listed on My Events, whose date is ahead (the app
 * refuses to open a draft whose date has passed, as another seeded draft's has).
 */
const seededDraft = 'Team Offsite Dinner';

/** A seeded event of the demo account, paid in half: its balance is due. */
const seededPartial = 'Omar & Layla Engagement';

async function openDraft(page: Page) {
  await tabButton(page, 'My Events').click();
  await page.getByRole('tab', { name: 'Draft', exact: true }).click();
  await card(page, seededDraft).click();
  await button(page, 'Book Now by Paying').waitFor();
}

/** From the home tab to the checkout of the seeded draft, booked in full. */
async function toCheckOut(page: Page) {
  await openDraft(page);
  await button(page, 'Book Now by Paying').click();
  await page.getByText('Personal Details', { exact: true }).waitFor();
  await amountBar(page, 'Book Now by Paying').click();
  await amountBar(page, 'Pay Now').waitFor();
}

/** From the home tab to the seeded draft paid, on the success screen. */
async function payDraft(page: Page) {
  await toCheckOut(page);
  await amountBar(page, 'Pay Now').click();
  await fillCard(page);
  await paySheet(page);
  await paidTitle(page).waitFor();
}

/** Every screen of the app. */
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
    // A reply whose data holds no form (a null payload shows the error panel).
    emptyState: (page) => page.getByText(/^This event type has no form to fill in yet/),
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
  },
  {
    name: 'SelectVenue',
    signedIn: true,
    before: async (page) => {
      await answerEventForm(page);
      await createEvent(page);
    },
    open: (page) => venueRow(page).click(),
    leave: goBack,
    // Venue cards carry a favourites heart; the package cards of the screen beneath do not.
    content: (page) =>
      page.getByRole('button', { name: /^(Add to|Remove from) favourites$/ }).first(),
    loads: [{ method: 'GET', path: '/api/v1/user-event/*' }],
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
    // A reply whose data holds no form, or none of the event's answers.
    emptyState: (page) =>
      page.getByText(/^(This event's form could not be found|This event has no answers to change)/),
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
  },
  {
    name: 'Notifications',
    signedIn: true,
    open: (page) => button(page, 'Notifications').click(),
    leave: goBack,
    content: (page) => page.getByText(/Your profile is complete/),
    loads: [{ method: 'GET', path: '/user/get-notification' }],
  },
  {
    name: 'SwiperPage',
    signedIn: false,
    firstStart: true,
    open: async () => {},
    content: (page) => button(page, 'Skip and Continue'),
    loads: [],
  },
  {
    name: 'Login',
    signedIn: false,
    open: toLogin,
    content: (page) => button(page, 'Request OTP'),
    loads: [],
    submits: [
      {
        request: { method: 'POST', path: '/user/login' },
        fill: async (page) => {
          await page.getByLabel('PHONE NUMBER / EMAIL ID').fill(demo.email);
          await page.getByLabel('PASSWORD', { exact: true }).fill(demo.password);
        },
        press: (page) => button(page, 'Login').click(),
        failed: alertTitled('Login Error'),
        done: dashboard,
      },
    ],
  },
  {
    name: 'OtpLogin',
    signedIn: false,
    before: async (page) => {
      await toLogin(page);
      await page.getByLabel('PHONE NUMBER / EMAIL ID').fill(demo.email);
    },
    open: (page) => button(page, 'Request OTP').click(),
    content: (page) => button(page, 'VERIFY'),
    loads: [],
    submits: [
      {
        request: { method: 'POST', path: '/user/verifyOtp' },
        fill: verificationCode('Please type the verification code send to ', demo.email),
        press: (page) => button(page, 'VERIFY').click(),
        failed: alertTitled('Verification Failed'),
        done: dashboard,
      },
    ],
  },
  {
    name: 'SignUp',
    signedIn: false,
    before: toLogin,
    open: (page) => page.getByRole('link', { name: 'Sign Up', exact: true }).click(),
    content: (page) => field(page, 'Enter Phone Number / Email ID'),
    loads: [],
    submits: [
      {
        request: { method: 'POST', path: '/user/signUp' },
        fill: (page) => field(page, 'Enter Phone Number / Email ID').fill('sign.up@example.test'),
        press: (page) => button(page, 'Next').click(),
        failed: alertTitled('SignUp Failed'),
        done: (page) => button(page, 'VERIFY'),
      },
    ],
  },
  {
    name: 'Verification',
    signedIn: false,
    before: (page) => startSignUp(page, 'verify.code@example.test'),
    open: (page) => button(page, 'Next').click(),
    content: (page) => button(page, 'VERIFY'),
    loads: [],
    submits: [
      {
        request: { method: 'POST', path: '/user/verifyOtp' },
        fill: verificationCode(
          'Please enter the verification code send to ',
          'verify.code@example.test',
        ),
        press: (page) => button(page, 'VERIFY').click(),
        failed: alertTitled('Verifications Failed'),
        done: (page) => field(page, 'CREATE PASSWORD'),
      },
    ],
  },
  {
    name: 'CreatePassword',
    signedIn: false,
    before: async (page) => {
      await startSignUp(page, 'new.password@example.test');
      await button(page, 'Next').click();
      await verificationCode(
        'Please enter the verification code send to ',
        'new.password@example.test',
      )(page);
    },
    open: (page) => button(page, 'VERIFY').click(),
    content: (page) => field(page, 'CREATE PASSWORD'),
    loads: [],
    submits: [
      {
        request: { method: 'POST', path: '/user/updatePassword' },
        fill: (page) => field(page, 'CREATE PASSWORD').fill(newPassword),
        press: (page) => button(page, 'Next').click(),
        failed: alertTitled('Error Completing Operation'),
        done: dashboard,
      },
    ],
  },
  {
    name: 'ForgotPassword',
    signedIn: false,
    before: toLogin,
    open: (page) => page.getByRole('link', { name: 'Forgot Password?', exact: true }).click(),
    content: (page) => button(page, 'Next'),
    loads: [],
    submits: [
      {
        request: { method: 'POST', path: '/user/forgetPassword' },
        fill: (page) => field(page, 'PHONE NUMBER / EMAIL ID').fill(demo.email),
        press: (page) => button(page, 'Next').click(),
        failed: alertTitled('Password Reset Error'),
        done: (page) => button(page, 'VERIFY'),
      },
    ],
  },
  {
    name: 'PrivacyPolicy',
    signedIn: false,
    before: async (page) => {
      await toLogin(page);
      await button(page, 'Social Login').click();
    },
    open: (page) => page.getByRole('link', { name: 'Privacy Policy', exact: true }).click(),
    leave: goBack,
    content: (page) => page.getByRole('heading', { name: 'Privacy Policy', exact: true }),
    loads: [],
  },
  {
    name: 'TermsAndConditions',
    signedIn: true,
    before: (page) => tabButton(page, 'Settings').click(),
    open: (page) => button(page, 'Terms & Conditions').click(),
    leave: goBack,
    content: (page) => page.getByRole('heading', { name: 'Terms and Conditions', exact: true }),
    loads: [],
  },
  {
    name: 'Invite',
    signedIn: true,
    before: (page) => tabButton(page, 'Settings').click(),
    open: (page) => button(page, 'Invite').click(),
    leave: goBack,
    content: (page) => button(page, 'Copy to Clipboard'),
    loads: [],
  },
  {
    name: 'EditProfile',
    signedIn: true,
    before: (page) => tabButton(page, 'Settings').click(),
    open: (page) => button(page, 'Edit Profile').click(),
    leave: goBack,
    content: (page) => field(page, 'FIRST NAME'),
    loads: [],
    submits: [
      {
        request: { method: 'POST', path: '/user/updateAccount' },
        fill: (page) => field(page, 'FIRST NAME').fill('Layla'),
        press: (page) => button(page, 'Save Changes').click(),
        // An answer that never came is told as not known, and the form shows the profile again.
        failed: (page) =>
          alertTitled('Error Completing Operation')(page).or(
            alertTitled('Changes Not Confirmed')(page),
          ),
        done: alertTitled('Account Updated'),
      },
    ],
  },
  {
    name: 'UpdatePassword',
    signedIn: true,
    before: (page) => tabButton(page, 'Settings').click(),
    open: (page) => button(page, 'Change Password').click(),
    leave: goBack,
    content: (page) => field(page, 'OLD PASSWORD'),
    loads: [],
    submits: [
      {
        request: { method: 'POST', path: '/user/updatePassword' },
        fill: async (page) => {
          await field(page, 'OLD PASSWORD').fill(demo.password);
          await field(page, 'NEW PASSWORD').fill(newPassword);
          await field(page, 'CONFIRM PASSWORD').fill(newPassword);
        },
        press: (page) => button(page, 'Update').click(),
        failed: alertTitled('Error Completing Operation'),
        done: alertTitled('Password Updated'),
      },
    ],
  },
  {
    name: 'DeleteAccount',
    signedIn: true,
    before: (page) => tabButton(page, 'Settings').click(),
    open: (page) => button(page, 'Terminate Account').click(),
    leave: goBack,
    content: (page) => field(page, 'Reason for Request'),
    loads: [],
    submits: [
      {
        request: { method: 'POST', path: '/user/account-deactivation-request' },
        fill: (page) => field(page, 'Reason for Request').fill('Moving abroad'),
        press: (page) => button(page, 'Yes, Cancel').click(),
        failed: alertTitled('Error'),
        done: (page) => page.getByRole('alertdialog').filter({ hasNotText: /^Error/ }),
        passes: { nullData: 'a 200 takes the request: the reply is read for its message alone' },
      },
    ],
  },
  {
    name: 'ContactPage',
    signedIn: true,
    open: atAddress('contact'),
    content: (page) => field(page, 'Full Name'),
    loads: [],
    submits: [
      {
        request: { method: 'POST', path: '/user/contactUs' },
        fill: async (page) => {
          await field(page, 'Full Name').fill('Layla Haddad');
          await field(page, 'Mobile Number').fill('971501112233');
          await field(page, 'Email Id').fill('layla.haddad@example.test');
          await field(page, 'Message').fill('Can you cater for 200 guests?');
        },
        press: (page) => button(page, 'Submit').click(),
        failed: inlineError,
        done: (page) => page.getByRole('alertdialog').filter({ hasText: 'Thank you!' }),
        passes: { nullData: 'a 200 takes the message: the reply is read for its message alone' },
      },
    ],
  },
  {
    name: 'AddCard',
    signedIn: true,
    open: atAddress('add-card'),
    content: (page) => field(page, 'Card Number'),
    loads: [],
    submits: [
      {
        request: { method: 'POST', path: '/user/AddUserCard' },
        fill: async (page) => {
          await field(page, 'Card Number').fill('5555555555554444');
          await field(page, 'Expiration').fill('0439');
          await field(page, 'Security Code').fill('918');
        },
        press: (page) => button(page, 'Add Card').click(),
        failed: alertTitled('Error Add New Card'),
        done: alertTitled('Success'),
      },
    ],
  },
  {
    name: 'Reviews',
    signedIn: true,
    before: (page) => tabButton(page, 'My Events').click(),
    open: (page) => button(page, "Review Sara's 30th Birthday").click(),
    leave: goBack,
    content: (page) => button(page, 'Add Review').first(),
    // A rating that cannot be had says so, with "Try again"; no review can be added meanwhile.
    loads: [{ method: 'GET', path: '/user/getServiceReview' }],
    submits: [
      {
        request: { method: 'POST', path: '/user/RateReview' },
        fill: async (page) => {
          // The sheet stays open after a failed send, with what was typed.
          const review = page.getByLabel('Your review', { exact: true });
          if (!(await review.isVisible())) {
            await button(page, 'Add Review').first().click();
            await review.waitFor();
            await settled(page); // the sheet slides up
          }
          // A review gives at least one star: four, at 80% of the row.
          const stars = page.getByLabel(/^Rating\./).locator('visible=true');
          const box = await stars.boundingBox();
          if (box) await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
          await review.fill('Lovely evening, on time and friendly.');
        },
        press: (page) => button(page, 'Submit').click(),
        failed: alertTitled('Error Submitting Review'),
        done: alertTitled('Review Successfully Submitted'),
      },
    ],
  },
  {
    name: 'CheckOutOverView',
    signedIn: true,
    before: openDraft,
    open: (page) => button(page, 'Book Now by Paying').click(),
    leave: goBack,
    content: (page) => page.getByText('Personal Details', { exact: true }),
    loads: [{ method: 'GET', path: '/user/getEventDraft' }],
    submits: [
      {
        request: { method: 'POST', path: '/user/bookEvent' },
        press: (page) => amountBar(page, 'Book Now by Paying').click(),
        failed: alertTitled('Error Booking Event'),
        done: (page) => amountBar(page, 'Pay Now'),
      },
    ],
  },
  {
    name: 'CheckOut',
    signedIn: true,
    before: async (page) => {
      await openDraft(page);
      await button(page, 'Book Now by Paying').click();
      await page.getByText('Personal Details', { exact: true }).waitFor();
    },
    open: (page) => amountBar(page, 'Book Now by Paying').click(),
    leave: goBack,
    content: (page) => amountBar(page, 'Pay Now'),
    loads: [{ method: 'GET', path: '/user/getBookingData' }],
    submits: [
      {
        request: { method: 'POST', path: '/user/applycouponcode' },
        fill: (page) => page.getByLabel('Coupon', { exact: true }).fill('WELCOME50'),
        press: (page) => button(page, 'Apply').click(),
        failed: alertTitled('Error Applying Coupon'),
        done: (page) => page.getByText(/^Amount to Pay: AED /),
      },
      {
        request: { method: 'POST', path: '/user/start-payment-flow' },
        press: (page) => amountBar(page, 'Pay Now').click(),
        failed: alertTitled('Error'),
        done: cardSheet,
      },
      {
        // The sheet's own confirm, to the card provider (the stand-in's sandbox here).
        request: { method: 'POST', path: '/sandbox/payment-intents/confirm' },
        fill: fillCard,
        press: paySheet,
        failed: (page) => cardSheet(page).getByRole('alert'),
        done: paidTitle,
      },
    ],
  },
  {
    name: 'Success',
    signedIn: true,
    before: async (page) => {
      await toCheckOut(page);
      await amountBar(page, 'Pay Now').click();
      await fillCard(page);
    },
    open: paySheet,
    content: paidTitle,
    loads: [],
  },
  {
    // The same tabs as the My Events tab, whose row puts them under each fault.
    name: 'MyEventsScreen',
    signedIn: true,
    before: payDraft,
    open: (page) => button(page, 'My Events').click(),
    content: (page) => page.getByText("Sara's 30th Birthday", { exact: true }),
    loads: [],
  },
  {
    name: 'PayBalanceOverView',
    signedIn: true,
    before: async (page) => {
      await tabButton(page, 'My Events').click();
      await page.getByRole('tab', { name: 'Partial', exact: true }).click();
      await card(page, seededPartial).click();
      await button(page, 'Book Now by Paying').waitFor();
    },
    open: (page) => button(page, 'Book Now by Paying').click(),
    leave: goBack,
    content: (page) => amountBar(page, 'Complete Payment'),
    loads: [{ method: 'POST', path: '/user/payBalance' }],
    submits: [
      {
        request: { method: 'POST', path: '/user/bookEvent' },
        press: (page) => amountBar(page, 'Complete Payment').click(),
        failed: alertTitled('Error Booking Event'),
        done: (page) => amountBar(page, 'Pay Now'),
      },
    ],
  },
];
