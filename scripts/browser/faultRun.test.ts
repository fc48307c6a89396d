import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import type { FaultKind } from '../../backend/src/faults.ts';
import { clearFaults, setFault } from './faults.ts';
import { demoToken } from './demo.ts';
import { screens, type ScreenRequest, type ScreenRow, type ScreenSubmit } from './screens.ts';
import { openApp, type Session } from './session.ts';

const mainUrl = process.env.MAIN_URL ?? 'http://127.0.0.1:4000/';
const timeoutMs = Number(process.env.REQUEST_TIMEOUT_MS ?? 30_000);

/** Each broken answer a back end may give; `hang` never answers, so the clients' time-out ends it. */
const faults: FaultKind[] = ['error500', 'html500', 'drop', 'nullData', 'notJson', 'hang'];

/** The stand-in's seeded data again. */
async function reset() {
  const reply = await fetch(new URL('__reset', mainUrl), { method: 'POST' });
  if (!reply.ok) throw new Error(`The stand-in would not reset (${reply.status})`);
}

/** The requests to the back ends that `work` makes the page send, as "METHOD /path". */
async function requestsDuring(page: Page, work: () => Promise<void>): Promise<string[]> {
  const backEnds = new Set([
    new URL(mainUrl).host,
    new URL(process.env.VENDOR_URL ?? mainUrl).host,
  ]);
  const sent: string[] = [];
  const note = (request: { url: () => string; method: () => string }) => {
    const url = new URL(request.url());
    if (backEnds.has(url.host)) sent.push(`${request.method()} ${url.pathname}`);
  };
  page.on('request', note);
  try {
    await work();
  } finally {
    page.off('request', note);
  }
  return sent;
}

const fits = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;

/**
 * What a screen shows for a load that failed or came back empty: the error panel with its
 * "Try again", or an empty list. Resolves with the one that showed.
 */
async function failedState(
  page: Page,
  screen: ScreenRow,
  waitMs: number,
): Promise<'retry' | 'empty'> {
  const retry = page.getByRole('button', { name: 'Try again', exact: true }).first();
  let empty = page.getByTestId('empty-list').first();
  if (screen.emptyState) empty = empty.or(screen.emptyState(page));
  await retry.or(empty).first().waitFor({ timeout: waitMs });
  return (await retry.isVisible()) ? 'retry' : 'empty';
}

async function underEachFault(page: Page, screen: ScreenRow) {
  for (const reply of faults.filter((fault) => !screen.gaps?.[fault])) {
    for (const { method, path } of screen.loads) await setFault({ method, path, reply });
    await screen.open(page);
    const shown = await failedState(
      page,
      screen,
      (reply === 'hang' ? timeoutMs : 0) + 15_000,
    ).catch((error: unknown) => {
      throw new Error(`${screen.name} under ${reply}: no error or empty state`, {
        cause: error,
      });
    });
    await clearFaults();
    // The screen's way on works once the back ends answer again.
    if (shown === 'retry') {
      await page.getByRole('button', { name: 'Try again', exact: true }).first().click();
    } else {
      await screen.leave?.(page);
      await screen.open(page);
    }
    await screen
      .content(page)
      .waitFor()
      .catch((error: unknown) => {
        throw new Error(`${screen.name} after ${reply}: the content did not come back`, {
          cause: error,
        });
      });
    await screen.leave?.(page);
  }
}

/** Resolves once a request like `request` has had its answer, or failed without one. */
function requestSettled(page: Page, request: ScreenRequest, waitMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const settle = (sent: { url: () => string; method: () => string }) => {
      if (sent.method() !== request.method || !fits(request.path, new URL(sent.url()).pathname))
        return;
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no ${request.method} ${request.path} was sent`));
    }, waitMs);
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', settle);
      page.off('requestfailed', settle);
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
  });
}

/** Takes in the in-app alert on top, if one shows. */
async function dismissAlert(page: Page) {
  const alert = page.getByRole('alertdialog').first();
  if (!(await alert.isVisible())) return;
  await alert.getByRole('button').first().click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Presses on under each fault of the request the press sends: every press must send it (no
 * dead button) and tell the failure; with the faults cleared the same press goes through.
 */
async function underEachSubmitFault(page: Page, screen: ScreenRow, submit: ScreenSubmit) {
  const { method, path } = submit.request;
  const what = `${screen.name} (${method} ${path})`;
  for (const reply of faults.filter((fault) => !submit.passes?.[fault])) {
    await setFault({ method, path, reply });
    await submit.fill?.(page);
    const settled = requestSettled(page, submit.request, timeoutMs + 15_000);
    await submit.press(page);
    await settled.catch((error: unknown) => {
      throw new Error(`${what} under ${reply}: the press sent nothing`, { cause: error });
    });
    await submit
      .failed(page)
      .waitFor({ timeout: 15_000 })
      .catch((error: unknown) => {
        throw new Error(`${what} under ${reply}: no failure told`, { cause: error });
      });
    await clearFaults();
    await dismissAlert(page);
  }
  await submit.fill?.(page);
  await submit.press(page);
  await submit
    .done(page)
    .waitFor()
    .catch((error: unknown) => {
      throw new Error(`${what}: the press did not go through once the faults were gone`, {
        cause: error,
      });
    });
}

describe('every screen under faulty replies', () => {
  let session: Session | undefined;
  after(async () => {
    await clearFaults();
    await session?.close();
  });

  for (const screen of screens) {
    const title = `${screen.name} shows its error or empty state, and works again after it`;
    it(title, { skip: screen.unproven ?? false }, async () => {
      // A rule left by an earlier screen's failure must not reach this one, nor what an
      // earlier screen's sends changed (a booking, a new password).
      await clearFaults();
      await reset();
      const token = await demoToken();
      await session?.close();
      const storage: Record<string, string> = screen.firstStart ? {} : { skipSwiper: 'true' };
      session = await openApp(screen.signedIn ? { ...storage, token } : storage);
      const { page } = session;
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      if (!screen.firstStart) await page.getByText("Let's start planning your event").waitFor();
      await screen.before?.(page);

      // It works, and asks for what the table says.
      const sent = await requestsDuring(page, async () => {
        await screen.open(page);
        await screen.content(page).waitFor();
      });
      for (const { method, path } of screen.loads) {
        assert.ok(
          sent.some((request) => {
            const [sentMethod, sentPath] = request.split(' ');
            return sentMethod === method && fits(path, sentPath);
          }),
          `${screen.name} sent no ${method} ${path}: ${sent.join(', ')}`,
        );
      }
      if (screen.loads.length > 0) {
        await screen.leave?.(page);
        await underEachFault(page, screen);
        if (screen.submits) {
          await screen.open(page);
          await screen.content(page).waitFor();
        }
      }
      for (const submit of screen.submits ?? []) await underEachSubmitFault(page, screen, submit);
      assert.deepEqual(pageErrors, [], `${screen.name} threw`);
    });
  }
});
