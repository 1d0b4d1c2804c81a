// Test helpers for the shop and vendor creators: the fixture site on
// loopback with the shared HTTP client pointed at it, a fresh store, and a
// dispatch that records every action it hands on. Used by the *.test.ts
// files beside it only.
import axios from 'axios';
import { makeStore } from '../store/makeStore';
import type { AppStore } from '../store/makeStore';
import type { AppAction } from '../store/storeTypes';
import { startSite } from '../../test/site/server';
import type { Site } from '../../test/site/server';

export const TEST_TIMEOUT_MS = 300;
export const CUSTOMER_TOKEN = 'customer-token-22';

type Step<R> = (dispatch: (action: AppAction) => unknown, getState: () => unknown) => R;

export type ShopHarness = {
  site: Site;
  store: AppStore;
  actions: AppAction[];
  /** Runs a creator's step against the store, recording what it dispatches. */
  run: <R>(step: Step<R>) => R;
  types: () => string[];
  logSpy: jest.SpyInstance;
};

/**
 * Call at the top of a describe block: starts the site once, gives every
 * test a fresh store and demo, and silences (but records) the console log.
 */
export function useShopSite(): ShopHarness {
  const harness = { actions: [] as AppAction[] } as ShopHarness;
  const saved = { baseURL: axios.defaults.baseURL, timeout: axios.defaults.timeout };

  beforeAll(async () => {
    harness.site = await startSite();
    axios.defaults.baseURL = harness.site.apiBase;
    axios.defaults.timeout = TEST_TIMEOUT_MS;
  });

  beforeEach(() => {
    harness.site.reset();
    harness.site.clearLog();
    harness.store = makeStore().store;
    harness.actions = [];
    harness.run = (step) =>
      step((action) => {
        harness.actions.push(action);
        return harness.store.dispatch(action);
      }, harness.store.getState);
    harness.types = () => harness.actions.map((a) => a.type);
    harness.logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The signed-in customer's default header, as the sign-in sets it.
    axios.defaults.headers.common.Authorization = `Bearer ${CUSTOMER_TOKEN}`;
  });

  afterEach(() => {
    harness.logSpy.mockRestore();
    delete axios.defaults.headers.common.Authorization;
  });

  afterAll(async () => {
    axios.defaults.baseURL = saved.baseURL;
    axios.defaults.timeout = saved.timeout;
    await harness.site.close();
  });

  return harness;
}
