import type { SecureStorage } from '@/platform/secureStorageTypes';
import { isRecord } from '@/lib/records';

// The device key-value store as the persistence layer uses it. The batch
// calls are used where the store has them (AsyncStorage does): a restore
// reads a few thousand rows.
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet?(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet?(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove?(keys: readonly string[]): Promise<void>;
};

export const TOKEN_SECURE_KEY = 'authToken';

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export type TokenRows = {
  /** The row holding the sign-in slice's JSON. */
  authRow: string;
  /** The single record of earlier builds, {"auth":"<auth JSON>",...}. */
  legacyKey: string;
};

// Wraps the key-value store so that the sign-in token never sits in the
// plain stored rows: on every write of the sign-in row the token is taken
// out and kept in secure storage (deleted when there is none), and on read
// it is put back before the slice is restored. The old single record is
// only read: its sign-in entry gets the token the same way.
export function tokenSafeStorage(storage: KeyValueStorage, secure: SecureStorage, keys: TokenRows): KeyValueStorage {
  // Writes of the sign-in row keep their order: a sign-out written after a
  // sign-in must win in both stores.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (step: () => Promise<void>): Promise<void> => {
    const next = queue.then(step, step);
    queue = next.catch(() => undefined);
    return next;
  };

  // The token secure storage was last brought to (null: deleted), so the
  // writes that leave the token as it was never reach the keychain. Unknown
  // until the first write of this run succeeds; a failed write leaves it
  // unknown so the next one tries again.
  let secureHolds: string | null | undefined;

  async function keepToken(token: unknown): Promise<void> {
    const wanted = typeof token === 'string' && token !== '' ? token : null;
    if (wanted === secureHolds) return;
    secureHolds = undefined;
    try {
      if (wanted !== null) {
        await secure.setSecureItem(TOKEN_SECURE_KEY, wanted);
      } else {
        await secure.deleteSecureItem(TOKEN_SECURE_KEY);
      }
      secureHolds = wanted;
    } catch (error) {
      // The token itself is never logged.
      console.warn('Could not update the secure sign-in store:', error instanceof Error ? error.message : 'unknown error');
    }
  }

  // The sign-in JSON without its token, the token kept in secure storage.
  async function stripToken(authText: string): Promise<string> {
    const auth = parse(authText);
    if (!isRecord(auth)) return authText;
    await keepToken(auth.token);
    if (auth.token === null) return authText;
    return JSON.stringify({ ...auth, token: null });
  }

  async function withToken(authText: string): Promise<string> {
    const auth = parse(authText);
    if (!isRecord(auth)) return authText;
    let token: string | null = null;
    try {
      token = await secure.getSecureItem(TOKEN_SECURE_KEY);
    } catch {
      token = null;
    }
    // A record written before the token moved out still carries it; it moves
    // to secure storage with the next write.
    if (!token && typeof auth.token === 'string' && auth.token !== '') token = auth.token;
    // Only a signed-in record takes the token. A signed-in record whose token
    // is gone (secure storage cleared) restores as signed out.
    const signedIn = auth.isLoggedIn === true && Boolean(token);
    return JSON.stringify(signedIn ? { ...auth, token } : { ...auth, isLoggedIn: false, token: null });
  }

  async function legacyWithToken(value: string): Promise<string> {
    const record = parse(value);
    if (!isRecord(record) || typeof record.auth !== 'string') return value;
    return JSON.stringify({ ...record, auth: await withToken(record.auth) });
  }

  async function read(key: string, value: string | null): Promise<string | null> {
    if (value === null) return value;
    if (key === keys.authRow) return withToken(value);
    if (key === keys.legacyKey) return legacyWithToken(value);
    return value;
  }

  const setAuth = (value: string) =>
    enqueue(async () => {
      await storage.setItem(keys.authRow, await stripToken(value));
    });

  function removeItem(key: string): Promise<void> {
    if (key !== keys.authRow) return storage.removeItem(key);
    return enqueue(async () => {
      await keepToken(null);
      await storage.removeItem(key);
    });
  }

  return {
    async getItem(key) {
      return read(key, await storage.getItem(key));
    },
    async multiGet(list) {
      const pairs = storage.multiGet
        ? await storage.multiGet(list)
        : await Promise.all(list.map(async (key) => [key, await storage.getItem(key)] as const));
      return Promise.all(pairs.map(async ([key, value]) => [key, await read(key, value)] as const));
    },
    setItem(key, value) {
      return key === keys.authRow ? setAuth(value) : storage.setItem(key, value);
    },
    async multiSet(pairs) {
      const auth = pairs.find(([key]) => key === keys.authRow);
      const rest = pairs.filter(([key]) => key !== keys.authRow);
      await Promise.all([
        auth ? setAuth(auth[1]) : undefined,
        storage.multiSet ? storage.multiSet(rest) : Promise.all(rest.map(([key, value]) => storage.setItem(key, value))),
      ]);
    },
    removeItem,
    async multiRemove(list) {
      await Promise.all(list.map(removeItem));
    },
  };
}
