// What every action-creator test needs: the fixture site with the app's HTTP
// client pointed at it, a fresh store from the app's own factory that records
// what a creator dispatches, a record of what the app logged, and a
// realtime-database server for the chat.
import axios from 'axios';
import { format } from 'util';
// Real timers even while a test runs on fake ones.
import { clearTimeout as realClearTimeout, setTimeout as realSetTimeout } from 'timers';
import { isRecord } from '@/lib/records';
import type { RootState } from '@/store/rootState';
import { setBearerHeader } from '@/actions/client/bearer';
import type { AppAction } from '@/store/storeTypes';
import { failedRequests } from './console';
import { startRtdb } from './rtdb';
import type { Rtdb } from './rtdb';
import { startSite } from './site/server';
import type { Site } from './site/server';
import { makeTestStore } from './storeKit';
import type { TestStore, TestStoreOptions } from './storeKit';
import { ANSWER_TIMEOUT_MS, WAIT_LIMIT_MS } from './limits';

/** Short, so that a hung reply ends a test quickly ("timeout of 300ms exceeded"). */
/** The client's time-out in a test that holds a reply on purpose (short, so the test need not wait long). */
export const TEST_TIMEOUT_MS = 300;

export type Step<R> = (dispatch: (action: AppAction) => unknown, getState: () => RootState) => R;

/** Creator tests read slices by name, including names that come from test data. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SliceMap = Record<string, any>;

export type CreatorStore = Omit<TestStore, 'state'> & {
  state: () => SliceMap;
  /** Every action handed to `run`'s dispatch, in order. */
  actions: AppAction[];
  /** Runs a creator's step against the store, recording what it dispatches. */
  run: <R>(step: Step<R>) => R;
  types: () => string[];
  /** The actions of one type, in order. */
  of: (type: string) => AppAction[];
};

/** A fresh, restored store with in-memory storage that records what creators dispatch. */
async function creatorStore(options: TestStoreOptions = {}): Promise<CreatorStore> {
  const kit = await makeTestStore(options);
  const actions: AppAction[] = [];
  const dispatch = (action: AppAction) => {
    actions.push(action);
    return kit.store.dispatch(action);
  };
  return {
    ...kit,
    state: () => kit.store.getState() as SliceMap,
    actions,
    run: (step) => step(dispatch, kit.store.getState),
    types: () => actions.map((a) => a.type),
    of: (type) => actions.filter((a) => a.type === type),
  };
}

/** The shared client's default bearer header, as sign-in sets it; none for null. */
export function setBearer(token: string | null): void {
  setBearerHeader(token);
}

/**
 * The shared client as the app sets it up, against `site`, with no bearer and
 * a time-out that only a reply held on purpose reaches: a script of a hung
 * reply shortens it to `TEST_TIMEOUT_MS` for the rest of the test.
 */
export function pointClientAt(site: Site): void {
  axios.defaults.baseURL = site.apiBase;
  axios.defaults.timeout = ANSWER_TIMEOUT_MS;
  setBearer(null);
  shortenTimeoutOnHang(site, TEST_TIMEOUT_MS);
}

/**
 * From the moment a test scripts a held reply on `site`, the shared client
 * gives up after `timeoutMs` (until the next test points the client again).
 */
export function shortenTimeoutOnHang(site: Site, timeoutMs: number): void {
  if (shortensOnHang.has(site)) return;
  shortensOnHang.add(site);
  const script = site.script;
  site.script = (method, routePath, reply, options) => {
    if (typeof reply !== 'function' && reply.hang) axios.defaults.timeout = timeoutMs;
    script(method, routePath, reply, options);
  };
}
const shortensOnHang = new WeakSet<Site>();

/** A signed-in shop customer's bearer token (the fixture shop takes any). */
export const CUSTOMER_TOKEN = 'customer-token-22';

export type UseSiteOptions = {
  /** A bearer token set before every test (a signed-in member); none by default. */
  bearer?: string;
};

/**
 * A value made before all tests of the file (or before each) and dropped
 * after them; the getter is valid inside tests and hooks only.
 */
function useHeld<T>(what: string, scope: 'all' | 'each', make: () => T | Promise<T>, drop?: (value: T) => unknown): () => T {
  let value: T | null = null;
  const [before, after] = scope === 'all' ? [beforeAll, afterAll] : [beforeEach, afterEach];
  before(async () => {
    value = await make();
  });
  after(async () => {
    const held = value;
    value = null;
    if (held !== null) await drop?.(held);
  });
  return () => {
    if (value === null) throw new Error(`${what} exists only inside tests and hooks`);
    return value;
  };
}

/** Starts a fixture for the file, readies it before every test, closes it after the last. */
function useFixture(what: string, beforeEachTest: (site: Site) => void): () => Site {
  const site = useHeld(what, 'all', () => startSite(), (s) => s.close());
  beforeEach(() => {
    site().reset();
    site().clearLog();
    beforeEachTest(site());
  });
  return site;
}

/**
 * Starts the fixture once for the file; before every test puts its demo and
 * scripts back, empties its log and points the client at it. The getter is
 * valid inside tests and hooks.
 */
export function useSite(options: UseSiteOptions = {}): () => Site {
  const saved = { baseURL: axios.defaults.baseURL, timeout: axios.defaults.timeout };
  afterAll(() => {
    axios.defaults.baseURL = saved.baseURL;
    axios.defaults.timeout = saved.timeout;
    setBearer(null);
  });
  return useFixture('the fixture site', (site) => {
    pointClientAt(site);
    if (options.bearer !== undefined) setBearer(options.bearer);
  });
}

/**
 * A second fixture on another origin, for addresses that lead off the site:
 * the client is never pointed at it.
 */
export function useOtherSite(): () => Site {
  return useFixture('the other site', () => undefined);
}

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether a console.log call has the shape of a failure the app logs: a
 * request's failure record (after an optional label), a refusal the site sent
 * back (its record, or that record's JSON text), or logFailure's one line
 * "where: text".
 */
function isFailureLine(args: unknown[]): boolean {
  const last = args[args.length - 1];
  if (isRecord(last) && Array.isArray(last.Error)) return true;
  const refusal = typeof last === 'string' ? parsedJson(last) : last;
  if (isRecord(refusal) && refusal.status === 'error') return true;
  return args.length === 1 && typeof last === 'string' && /^[^:\n]+: \S/.test(last);
}

/**
 * console.log for every test of the file, every call recorded. The app's
 * failure lines are kept off the output and any other line shows. A test that
 * makes the app log a failure asserts it through the record the getter hands
 * out; a failure line that came after the test last read the record fails the
 * test once it ends, naming the lines, so no failure goes unseen.
 */
function useFailureLog(): () => jest.SpyInstance {
  // `seen`: how many kept lines there were when the test last read the record
  let current: { spy: jest.SpyInstance; kept: unknown[][]; seen: number } | null = null;
  beforeEach(() => {
    const original = console.log.bind(console);
    const kept: unknown[][] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      if (isFailureLine(args)) kept.push(args);
      else original(...args);
    });
    current = { spy, kept, seen: 0 };
  });
  afterEach(() => {
    const ended = current;
    current = null;
    if (!ended) return;
    ended.spy.mockRestore();
    const unseen = ended.kept.slice(ended.seen);
    if (unseen.length > 0) {
      const requests = failedRequests(unseen).join(', ') || 'none';
      const lines = unseen.map((args) => `  ${format(...args)}`).join('\n');
      throw new Error(
        `The app logged ${unseen.length} failure line(s) that the test never asserted through the kit's logSpy (failed requests: ${requests}):\n${lines}`,
      );
    }
  });
  return () => {
    if (!current) throw new Error("console.log's record exists only inside tests");
    current.seen = current.kept.length;
    return current.spy;
  };
}

/** firebase-server for the file, started once and stopped after the last test. */
export function useRtdb(): () => Rtdb {
  return useHeld('the realtime database', 'all', () => startRtdb(), (rtdb) => rtdb.close());
}

export type CreatorKit = CreatorStore & {
  readonly site: Site;
  /**
   * Every console.log call of the test. The app's failure lines are kept off
   * the output, and a test that makes the app log one must read this record.
   */
  readonly logSpy: jest.SpyInstance;
  /** A further fresh recording store for the same test: a second device or member. */
  another: (options?: TestStoreOptions) => Promise<CreatorStore>;
};

/**
 * The whole set in one call at the top of a file: the site, a record of
 * console.log, and a fresh recording store for every test.
 */
export function useCreatorKit(options: UseSiteOptions = {}): CreatorKit {
  const site = useSite(options);
  const logSpy = useFailureLog();
  const now = useHeld('the creator store', 'each', () => creatorStore());
  return {
    get site() {
      return site();
    },
    get store() {
      return now().store;
    },
    get persistor() {
      return now().persistor;
    },
    get storage() {
      return now().storage;
    },
    get secureStorage() {
      return now().secureStorage;
    },
    get actions() {
      return now().actions;
    },
    run: (step) => now().run(step),
    types: () => now().types(),
    of: (type) => now().of(type),
    state: () => now().state(),
    waitFor: (predicate, timeoutMs) => now().waitFor(predicate, timeoutMs),
    stored: () => now().stored(),
    get logSpy() {
      return logSpy();
    },
    another: (storeOptions) => creatorStore(storeOptions),
  };
}

/** Waits until `check` passes: listener deliveries and late writes arrive on their own time. */
export async function eventually(check: () => void | Promise<void>, timeoutMs = WAIT_LIMIT_MS): Promise<void> {
  let expired = false;
  const timer = realSetTimeout(() => {
    expired = true;
  }, timeoutMs);
  try {
    for (;;) {
      try {
        await check();
        return;
      } catch (error) {
        if (expired) throw error;
        await new Promise((r) => realSetTimeout(r, 25));
      }
    }
  } finally {
    realClearTimeout(timer);
  }
}
