// Console output a test expects, kept off the run's output. A full run prints
// nothing but the results: what the code under test logs on purpose is
// silenced here, and whatever else it prints still shows.
type ConsoleMethod = 'log' | 'info' | 'warn' | 'error';
type Match = string | RegExp;

const matches = (args: unknown[], match: Match | undefined): boolean => {
  if (match === undefined) return true;
  const text = args.map((a) => (a instanceof Error ? a.message : typeof a === 'string' ? a : safeJson(a))).join(' ');
  return typeof match === 'string' ? text.includes(match) : match.test(text);
};

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Swallows the calls that fit `match` (all without it), passes the others through; keeps what it swallowed. */
function quiet(method: ConsoleMethod, match?: Match) {
  const original = console[method].bind(console);
  const swallowed: unknown[][] = [];
  const spy = jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    if (matches(args, match)) swallowed.push(args);
    else original(...args);
  });
  return { spy, swallowed };
}

/**
 * Runs `action` with the console lines that fit `match` kept off the output,
 * and fails unless at least one such line came: the output is part of what
 * the test checks. Resolves with the arguments of each swallowed call.
 */
export async function expectConsole(
  method: ConsoleMethod,
  match: Match,
  action: () => unknown,
): Promise<unknown[][]> {
  const { spy, swallowed } = quiet(method, match);
  try {
    await action();
  } finally {
    spy.mockRestore();
  }
  if (swallowed.length === 0) throw new Error(`expected console.${method} output matching ${String(match)}`);
  return swallowed;
}

export type SilencedConsole = {
  /** Every call of the method during the current test, passed through or not. */
  readonly spy: jest.SpyInstance;
  /** The calls kept off the output during the current test. */
  readonly swallowed: unknown[][];
};

/**
 * For every test of the file (or describe block): keeps the lines of a console
 * method that fit `match` (every line without it) off the output. The
 * returned handle is valid inside tests.
 */
export function silenceConsole(method: ConsoleMethod, match?: Match): SilencedConsole {
  let current: ReturnType<typeof quiet> | null = null;
  beforeEach(() => {
    current = quiet(method, match);
  });
  afterEach(() => {
    current?.spy.mockRestore();
    current = null;
  });
  const held = () => {
    if (!current) throw new Error(`console.${method} is silenced inside tests only`);
    return current;
  };
  return {
    get spy() {
      return held().spy;
    },
    get swallowed() {
      return held().swallowed;
    },
  };
}

// Warnings the libraries print about themselves, on every run, that no test
// of this app can act on.
const LIBRARY_NOTICES: RegExp[] = [
  // the stack navigator still reads the deprecated InteractionManager on import
  /^InteractionManager has been deprecated/,
  // the push library warns on import that Expo Go lacks remote pushes; tests
  // run in no app at all
  /^expo-notifications: Android Push notifications \(remote notifications\)/,
  // the database client warns of each transaction a dropped connection cut
  // off; the chat runs such a transaction again once the connection is back
  /@firebase\/database: FIREBASE WARNING: transaction at \S+ failed: disconnect\s*$/,
];

/** Keeps the libraries' own notices off the output for the whole run (from the jest set-up). */
export function dropLibraryNotices(): void {
  const original = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const said = args.map(String).join(' ');
    if (typeof args[0] === 'string' && LIBRARY_NOTICES.some((n) => n.test(said))) return;
    original(...args);
  };
}

/** How the app's HTTP client logs a request that failed: its failure record, as JSON. */
export const REQUEST_FAILURE = /^\{"Error":\[/;

/**
 * Runs `step` with the request failures it makes the app log kept off the
 * output, fails unless one came, and resolves with those requests, in order.
 */
export async function expectFailedRequests(step: () => unknown): Promise<string[]> {
  return failedRequests(await expectConsole('log', REQUEST_FAILURE, step));
}

/** The requests whose failures the calls logged, as "method address" ("get wc/orders"), in order. */
export function failedRequests(calls: readonly unknown[][]): string[] {
  const out: string[] = [];
  for (const args of calls) {
    const record = args[args.length - 1] as { Error?: unknown } | null;
    const parts = typeof record === 'object' && record !== null && Array.isArray(record.Error) ? (record.Error as unknown[]) : null;
    const request = parts?.[parts.length - 1] as { method?: unknown; url?: unknown } | undefined;
    if (typeof request === 'object' && request !== null) out.push(`${String(request.method)} ${String(request.url)}`);
  }
  return out;
}
