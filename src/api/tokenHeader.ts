import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { readStored } from '../state/asyncStore';
import { StorageKeys } from '../state/storageKeys';

/** Paths that carry a sign-up's or reset's pending token while one is stored. */
const pendingTokenPaths = new Set(['/user/verifyOtp', '/user/updatePassword']);

function pathOf(url: string | undefined): string {
  const path = (url ?? '').split('?')[0];
  return path.startsWith('/') || /^[a-z]+:/i.test(path) ? path : `/${path}`;
}

/**
 * Sets `authorization` to the stored token, unchanged and with no scheme word, reading the
 * stores afresh for every request so a token stored by a login is used at once.
 */
export async function addTokenHeader(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const [tokenQ, token] = await Promise.all([
    readStored(StorageKeys.tokenQ),
    readStored(StorageKeys.token),
  ]);
  const value = pendingTokenPaths.has(pathOf(config.url)) ? (tokenQ ?? token) : token;
  if (value) config.headers.set('authorization', value);
  else config.headers.delete('authorization');
  return config;
}

const installed = new WeakSet<AxiosInstance>();

/** Installs the header rule once per client, however often it is called. */
export function installTokenHeader(client: AxiosInstance): void {
  if (installed.has(client)) return;
  installed.add(client);
  client.interceptors.request.use(addTokenHeader);
}
