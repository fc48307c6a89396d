import { chromium, type Browser, type Page } from 'playwright-core';

import { seedStorage, webUrl } from './steps.ts';

const mainUrl = process.env.MAIN_URL ?? 'http://127.0.0.1:4000/';

// Each test file runs in a process of its own and starts from the stand-in's seeded data.
const reset = await fetch(new URL('__reset', mainUrl), { method: 'POST' });
if (!reset.ok) throw new Error(`The stand-in would not reset (${reset.status})`);

export interface Session {
  browser: Browser;
  page: Page;
  close: () => Promise<void>;
}

/**
 * A fresh browser with empty storage, opened on the app. `storage` is written into the
 * page's local storage before the app starts, as an earlier run would have left it.
 */
export async function openApp(storage: Record<string, string> = {}): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedStorage(context, storage);
  const page = await context.newPage();
  await page.goto(webUrl);
  return { browser, page, close: () => browser.close() };
}
