import type { BrowserContext, Page } from 'playwright-core';

/**
 * The locators and small steps every browser run shares: the tests, the booking road, the
 * screen audit and the bench find the app's controls the same way, written once here.
 */

/** The web build under test: the runner passes its address; a local export serves here. */
export const webUrl = process.env.WEB_URL ?? 'http://127.0.0.1:8081/';

/**
 * Writes `storage` into the local storage of the context's pages before the app starts, as an
 * earlier run would have left it; once per tab, so a reload keeps what the app changed.
 */
export async function seedStorage(context: BrowserContext, storage: Record<string, string>) {
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A card: named by all it shows, so by its title first and then its details. */
export const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${RegExp.escape(title)}`) });

/** The tab bar's button: the home screen's avatar is a second "Settings" button. */
export const tabButton = (page: Page, name: string) =>
  page.getByTestId('tab-bar-strip').getByRole('button', { name, exact: true });

/** A guest presses a guarded tab and lands on the sign-in screen. */
export async function toLogin(page: Page) {
  await tabButton(page, 'Favourites').click();
  await button(page, 'Request OTP').waitFor();
}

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

/** Every field of the Birthday Party's form. */
export async function answerForm(page: Page) {
  await page.getByLabel('Event Date', { exact: true }).fill('2030-06-17');
  await page.getByLabel('Start Time', { exact: true }).fill('18:30');
  await page.getByLabel('End Time', { exact: true }).fill('23:00');
  await page.getByLabel('Event Location', { exact: true }).selectOption({ label: 'Dubai' });
  await page.getByLabel('Number of Guests', { exact: true }).selectOption({ label: '50-100' });
  await page.getByLabel('Age Group', { exact: true }).selectOption({ label: 'Adults (20+)' });
}

/** From the home tab to a fully answered form of a "Birthday Party" named `name`. */
export async function answerEventForm(page: Page, name = 'Gala night'): Promise<void> {
  await button(page, 'Create an Event').click();
  await button(page, 'Birthday Party').click();
  await page.getByPlaceholder('Get Creative...').fill(name);
  await button(page, 'Next').click();
  await answerForm(page);
}

/** From the home tab, a "Birthday Party" named `name` created; resolves with the event's id. */
export async function createEventNamed(page: Page, name: string): Promise<string> {
  await answerEventForm(page, name);
  const created = page.waitForResponse(
    (reply) => reply.url().endsWith('/user/event') && reply.request().method() === 'POST',
  );
  await button(page, 'Create your Event').click();
  return ((await (await created).json()) as { data: { _id: string } }).data._id;
}

/**
 * Resolves once nothing on the page moves or fades: every box and opacity the same over a few
 * frames in a row. Sheets slide, alerts fade and pages of a tab view slide into place; a press
 * or a picture taken meanwhile would land on the way. Endless animations (a spinner) are left
 * out, with what they hold.
 */
export async function settled(page: Page, timeout = 10_000): Promise<void> {
  await page.evaluate(
    (timeout) =>
      new Promise<void>((resolve, reject) => {
        const until = performance.now() + timeout;
        let last = '';
        let stillFrames = 0;
        const look = () => {
          const animations = document.getAnimations();
          const endless = animations
            .filter((animation) => animation.effect?.getTiming().iterations === Infinity)
            .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
            .filter((target): target is Element => target instanceof Element);
          const running = animations.some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getTiming().iterations !== Infinity,
          );
          const marks: string[] = [];
          for (const element of document.body.querySelectorAll('*')) {
            if (endless.some((target) => target.contains(element))) continue;
            const box = element.getBoundingClientRect();
            const { opacity } = getComputedStyle(element);
            marks.push(`${box.x},${box.y},${box.width},${box.height},${opacity}`);
          }
          const mark = marks.join(';');
          stillFrames = !running && mark === last ? stillFrames + 1 : 0;
          last = mark;
          if (stillFrames >= 3) resolve();
          else if (performance.now() > until) reject(new Error('The page kept moving'));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    timeout,
  );
}
