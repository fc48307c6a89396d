/* The test kit's back ends: the real stand-in over HTTP; nothing in the app imports this file. */
import type { FaultRule, SeenRequest } from '../../backend/src/faults';
import { startBackend, type RunningBackend } from '../../backend/src/server';
import { mainApi, vendorApi } from '../api/clients';
import { installTokenHeader } from '../api/tokenHeader';
import { store } from '../state/asyncStore';
import { StorageKeys } from '../state/storageKeys';
import { readStoredTokens } from '../state/storedTokens';
import { settings } from '../utils/settings';

export type { FaultRule, SeenRequest };

/** The stand-in's demo account, fixed here so that no environment can change a test. */
export const demo = {
  email: 'demo@partivo.test',
  phone: '501234567',
  password: 'Partivo@2026',
  otp: '1234',
  userId: '67a000000000000000000001',
};

export interface StandIn {
  /** The running stand-in: its `state` is what the back ends hold. */
  readonly backend: RunningBackend;
  readonly mainUrl: string;
  readonly vendorUrl: string;
  /** Makes matching requests fail (see backend/src/faults.ts); every rule goes after each test. */
  fault(rule: FaultRule): void;
  /** The requests the stand-in received during this test, of one method and path if given. */
  requests(method?: string, path?: string): SeenRequest[];
  /** Logs the demo account in over HTTP and keeps its token under "token", as a login does. */
  signInDemo(options?: { store?: boolean }): Promise<{ token: string; userId: string }>;
}

/**
 * Starts a fresh stand-in for the calling test file, on free ports, and points the app's
 * clients (`mainApi`, `vendorApi`, the plain requests) at it. Each test file gets its own, so
 * what one file changes never reaches another.
 *
 *   const standIn = withStandIn();
 *   it('...', async () => { standIn.fault({ path: '/user/event', reply: 'error500' }); ... });
 */
export function withStandIn(): StandIn {
  let running: RunningBackend | undefined;
  const saved = {
    main: mainApi.defaults.baseURL,
    vendor: vendorApi.defaults.baseURL,
    settings: { ...settings },
  };
  const started = () => {
    if (!running) throw new Error('The stand-in starts in beforeAll: use it inside a test.');
    return running;
  };

  beforeAll(async () => {
    running = await startBackend({
      faults: true,
      settings: {
        demoEmail: demo.email,
        demoPhone: demo.phone,
        demoPassword: demo.password,
        otp: demo.otp,
      },
    });
    mainApi.defaults.baseURL = running.mainUrl;
    vendorApi.defaults.baseURL = running.vendorUrl;
    Object.assign(settings, {
      apiURL: running.mainUrl,
      apiVENDOR: running.vendorUrl,
      apiAcceptanceURL: running.mainUrl,
      webFrontendURL: `${running.mainUrl}web`,
      publicSiteURL: `${running.mainUrl}site`,
    });
    // The entry module installs the token header in the app; tests have no entry module.
    installTokenHeader(mainApi, readStoredTokens);
  });
  afterEach(() => running?.faults?.clear());
  afterAll(async () => {
    mainApi.defaults.baseURL = saved.main;
    vendorApi.defaults.baseURL = saved.vendor;
    Object.assign(settings, saved.settings);
    await running?.close();
    running = undefined;
  });

  return {
    get backend() {
      return started();
    },
    get mainUrl() {
      return started().mainUrl;
    },
    get vendorUrl() {
      return started().vendorUrl;
    },
    fault(rule) {
      started().faults?.add(rule);
    },
    requests(method, path) {
      return (started().faults?.seen ?? []).filter(
        (seen) => (!method || seen.method === method) && (!path || seen.path === path),
      );
    },
    async signInDemo({ store: keep = true } = {}) {
      const reply = await mainApi.post<{ data: { accessToken: string; _id: string } }>(
        '/user/login',
        { emailOrPhoneNumber: demo.email, password: demo.password, deviceType: 'IOS' },
      );
      const { accessToken, _id } = reply.data.data;
      if (keep) await store(StorageKeys.token, accessToken);
      return { token: accessToken, userId: _id };
    },
  };
}
