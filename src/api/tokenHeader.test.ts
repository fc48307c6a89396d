import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { removeStored, store } from '../state/asyncStore';
import { readStoredTokens } from '../state/storedTokens';
import { withStandIn } from '../test/standIn';
import { mainApi } from './clients';
import { addTokenHeader, installTokenHeader } from './tokenHeader';

const standIn = withStandIn();

const configFor = (url: string) =>
  ({ url, headers: new AxiosHeaders() }) as InternalAxiosRequestConfig;

describe('the token header', () => {
  beforeEach(() => removeStored('token', 'tokenQ'));

  // The query is cut and a missing slash added before the lookup, so 'user/verifyOtp?retry=1' gets
  // Q, but the match is exact, so '/user/verifyOtp/extra' gets T. A pending token alone is not
  // sent to other paths.
  it.each<[string, { token?: string; tokenQ?: string }, string | undefined]>([
    ['/user/verifyOtp', { token: 'T', tokenQ: 'Q' }, 'Q'],
    ['/user/updatePassword', { token: 'T', tokenQ: 'Q' }, 'Q'],
    ['user/verifyOtp?retry=1', { token: 'T', tokenQ: 'Q' }, 'Q'],
    ['/user/verifyOtp', { token: 'T' }, 'T'],
    ['/user/login', { token: 'T', tokenQ: 'Q' }, 'T'],
    ['/user/verifyOtp/extra', { token: 'T', tokenQ: 'Q' }, 'T'],
    ['/user/login', { tokenQ: 'Q' }, undefined],
    ['/user/verifyOtp', {}, undefined],
  ])('on %s with %j stored is %s', async (url, stored, expected) => {
    if (stored.token) await store('token', stored.token);
    if (stored.tokenQ) await store('tokenQ', stored.tokenQ);
    const config = await addTokenHeader(configFor(url), readStoredTokens);
    expect(config.headers.get('authorization') ?? undefined).toBe(expected);
  });

  it('goes over the wire unchanged, once however often it is installed, read afresh for every request', async () => {
    installTokenHeader(mainApi, readStoredTokens);
    installTokenHeader(mainApi, readStoredTokens);
    await mainApi.get('/user/getTopServices');
    await store('token', 'abc.def');
    await mainApi.get('/user/getTopServices');
    // The first request left before a token was stored; the second shows the new one without
    // installing again.
    expect(standIn.requests().map((seen) => seen.headers.authorization)).toEqual([
      undefined,
      'abc.def',
    ]);
  });
});
