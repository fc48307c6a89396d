import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

const mainUrl = process.env.MAIN_URL ?? 'http://127.0.0.1:4000/';

/** The stand-in's demo account (backend/fixtures/demo-account.json). */
export const demo = {
  email: 'demo@partivo.test',
  phone: '501234567',
  password: 'Partivo@2026',
  userId: '67a000000000000000000001',
};

/** A token of the demo account, as a login on a device would have stored it. */
export async function demoToken(): Promise<string> {
  const reply = await fetch(new URL('user/login', mainUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      emailOrPhoneNumber: demo.email,
      password: demo.password,
      deviceType: 'ANDROID',
    }),
  });
  return ((await reply.json()) as { data: { accessToken: string } }).data.accessToken;
}

/** A request to the stand-in's main back end with `token`; answers the reply's data. */
export async function call<T>(
  method: string,
  path: string,
  token: string,
  body?: unknown,
): Promise<T> {
  const reply = await fetch(new URL(path.replace(/^\//, ''), mainUrl), {
    method,
    headers: { authorization: token, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.equal(reply.status, 200, `${method} ${path}: ${reply.status}`);
  return ((await reply.json()) as { data: T }).data;
}

/** Signs the demo account in through the Login screen and comes back to Home. */
export async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Favourites', exact: true }).click();
  await page.getByLabel('PHONE NUMBER / EMAIL ID').fill(demo.email);
  await page.getByLabel('PASSWORD', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Home', exact: true }).last().click();
}
