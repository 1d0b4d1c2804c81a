import type { SecureStorage } from '../platform/secureStorageTypes';
import { isRecord } from './asRecord';

// The device key-value store as the persistence layer uses it.
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const TOKEN_SECURE_KEY = 'authToken';

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const AUTH_KEY = '"auth":"';

// Where the sign-in entry's value (a JSON string literal) sits in the stored
// record {"slice":"<slice JSON>",...}. Inside those string values every quote
// is escaped, so a quote that follows "{" or "," unescaped starts a key.
function findAuthEntry(value: string): { start: number; end: number } | null {
  let at = value.indexOf(AUTH_KEY);
  while (at > 0 && value[at - 1] !== '{' && value[at - 1] !== ',') at = value.indexOf(AUTH_KEY, at + 1);
  if (at <= 0) return null;
  const start = at + AUTH_KEY.length - 1;
  for (let from = start + 1; ; ) {
    const quote = value.indexOf('"', from);
    if (quote === -1) return null;
    let slashes = 0;
    while (value[quote - 1 - slashes] === '\\') slashes += 1;
    if (slashes % 2 === 0) return { start, end: quote + 1 };
    from = quote + 1;
  }
}

// Wraps the key-value store so that the sign-in token never sits in the
// plain persisted record `recordKey`: on every write the token is taken out
// of the serialised `auth` slice and kept in secure storage (deleted when
// there is none), and on read it is put back before the record is restored.
export function tokenSafeStorage(
  storage: KeyValueStorage,
  secure: SecureStorage,
  recordKey: string,
): KeyValueStorage {
  // Writes keep their order: a sign-out written after a sign-in must win in
  // both stores.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (step: () => Promise<void>): Promise<void> => {
    const next = queue.then(step, step);
    queue = next.catch(() => undefined);
    return next;
  };

  // The token secure storage was last brought to (null: deleted), so the many
  // writes of the record that leave the token as it was never reach the
  // keychain. Unknown until the first write of this run succeeds; a failed
  // write leaves it unknown so the next one tries again.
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

  // Only the sign-in entry is read and rewritten: the rest of the record
  // (the listing caches: a megabyte and more) passes through as text.
  async function stripToken(value: string): Promise<string> {
    const entry = findAuthEntry(value);
    if (entry === null) return value;
    const authText = parse(value.slice(entry.start, entry.end));
    if (typeof authText !== 'string') return value;
    const auth = parse(authText);
    if (!isRecord(auth)) return value;
    await keepToken(auth.token);
    if (auth.token === null) return value;
    const stripped = JSON.stringify(JSON.stringify({ ...auth, token: null }));
    return value.slice(0, entry.start) + stripped + value.slice(entry.end);
  }

  async function restoreToken(value: string): Promise<string> {
    const record = parse(value);
    if (!isRecord(record) || typeof record.auth !== 'string') return value;
    const auth = parse(record.auth);
    if (!isRecord(auth)) return value;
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
    const restored = signedIn ? { ...auth, token } : { ...auth, isLoggedIn: false, token: null };
    return JSON.stringify({ ...record, auth: JSON.stringify(restored) });
  }

  return {
    async getItem(key) {
      const value = await storage.getItem(key);
      if (key !== recordKey || value === null) return value;
      return restoreToken(value);
    },
    setItem(key, value) {
      if (key !== recordKey) return storage.setItem(key, value);
      return enqueue(async () => {
        await storage.setItem(key, await stripToken(value));
      });
    },
    removeItem(key) {
      if (key !== recordKey) return storage.removeItem(key);
      return enqueue(async () => {
        await keepToken(null);
        await storage.removeItem(key);
      });
    },
  };
}
