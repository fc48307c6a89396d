import type { RequestTokens } from '../api/tokenHeader';
import { readStored } from './asyncStore';
import { StorageKeys } from './storageKeys';

/** The tokens under "token" and "tokenQ", as the api layer's token header reads them. */
export async function readStoredTokens(): Promise<RequestTokens> {
  const [pendingToken, token] = await Promise.all([
    readStored(StorageKeys.tokenQ),
    readStored(StorageKeys.token),
  ]);
  return { token, pendingToken };
}
