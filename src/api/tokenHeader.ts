import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

/** The tokens a request may carry: the signed-in user's, and a sign-up's or reset's pending one. */
export interface RequestTokens {
  token: string | null;
  pendingToken: string | null;
}

/** Reads the tokens where the app keeps them; called afresh for every request. */
export type TokenReader = () => Promise<RequestTokens>;

/** Paths that carry a sign-up's or reset's pending token while one is stored. */
const pendingTokenPaths = new Set(['/user/verifyOtp', '/user/updatePassword']);

function pathOf(url: string | undefined): string {
  const path = (url ?? '').split('?')[0];
  return path.startsWith('/') || /^[a-z]+:/i.test(path) ? path : `/${path}`;
}

/**
 * Sets `authorization` to the token `readTokens` gives, unchanged and with no scheme word,
 * reading it afresh for every request so a token stored by a login is used at once.
 */
export async function addTokenHeader(
  config: InternalAxiosRequestConfig,
  readTokens: TokenReader,
): Promise<InternalAxiosRequestConfig> {
  const { token, pendingToken } = await readTokens();
  const value = pendingTokenPaths.has(pathOf(config.url)) ? (pendingToken ?? token) : token;
  if (value) config.headers.set('authorization', value);
  else config.headers.delete('authorization');
  return config;
}

const installed = new WeakSet<AxiosInstance>();

/** Installs the header rule once per client, however often it is called. */
export function installTokenHeader(client: AxiosInstance, readTokens: TokenReader): void {
  if (installed.has(client)) return;
  installed.add(client);
  client.interceptors.request.use((config) => addTokenHeader(config, readTokens));
}
