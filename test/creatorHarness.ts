// Runs action creators against a fresh real store and the fixture site,
// recording every action they dispatch.
import axios from 'axios';
import { makeStore } from '../app/store/makeStore';
import type { AppAction } from '../app/store/storeTypes';
import { startSite } from './site/server';
import type { Site } from './site/server';

type Step<R> = (dispatch: (action: AppAction) => unknown, getState: () => unknown) => R;

export type CreatorHarness = {
  store: ReturnType<typeof makeStore>['store'];
  actions: AppAction[];
  run: <R>(step: Step<R>) => R;
  types: () => string[];
  /** The actions of one type, in order. */
  of: (type: string) => AppAction[];
  state: () => Record<string, unknown>;
};

export function creatorHarness(): CreatorHarness {
  const { store } = makeStore();
  const actions: AppAction[] = [];
  const dispatch = (action: AppAction) => {
    actions.push(action);
    return store.dispatch(action);
  };
  return {
    store,
    actions,
    run: (step) => step(dispatch, store.getState),
    types: () => actions.map((a) => a.type),
    of: (type) => actions.filter((a) => a.type === type),
    state: () => store.getState() as unknown as Record<string, unknown>,
  };
}

export const TEST_TIMEOUT_MS = 300;

/**
 * Starts the fixture for a test file and points axios' defaults at it with a
 * short time-out; the returned getter is valid inside tests.
 */
export function useSite(): () => Site {
  let site: Site | null = null;
  beforeAll(async () => {
    site = await startSite();
  });
  beforeEach(() => {
    site!.reset();
    site!.clearLog();
    axios.defaults.baseURL = site!.apiBase;
    axios.defaults.timeout = TEST_TIMEOUT_MS;
    delete axios.defaults.headers.common.Authorization;
  });
  afterAll(async () => {
    await site?.close();
  });
  return () => site!;
}
