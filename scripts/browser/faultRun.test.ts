import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { FaultKind } from '../../backend/src/faults.ts';
import { clearFaults, setFault } from './faults.ts';
import { demo, screens, type ScreenRow } from './screens.ts';
import { openApp, type Session } from './session.ts';

const mainUrl = process.env.MAIN_URL ?? 'http://127.0.0.1:4000/';
const timeoutMs = Number(process.env.REQUEST_TIMEOUT_MS ?? 30_000);

/** Each broken answer a back end may give; `hang` never answers, so the clients' time-out ends it. */
const faults: FaultKind[] = ['error500', 'html500', 'drop', 'nullData', 'notJson', 'hang'];

async function demoToken(): Promise<string> {
  const login = await fetch(new URL('user/login', mainUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      emailOrPhoneNumber: demo.email,
      password: demo.password,
      deviceType: 'ANDROID',
    }),
  });
  return ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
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

describe('every screen under faulty replies', () => {
  let session: Session | undefined;
  let token = '';
  after(async () => {
    await clearFaults();
    await session?.close();
  });

  for (const screen of screens) {
    const title = `${screen.name} shows its error or empty state, and works again after it`;
    it(title, { skip: screen.unproven ?? false }, async () => {
      // A rule left by an earlier screen's failure must not reach this one.
      await clearFaults();
      token ||= await demoToken();
      await session?.close();
      session = await openApp(
        screen.signedIn ? { skipSwiper: 'true', token } : { skipSwiper: 'true' },
      );
      const { page } = session;
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.getByText("Let's start planning your event").waitFor();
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
      await screen.leave?.(page);

      await underEachFault(page, screen);
      assert.deepEqual(pageErrors, [], `${screen.name} threw`);
    });
  }
});
