import { memorySecureStorage, memoryStorage, persistedRecord } from '../../test/storeKit';
import { TOKEN_SECURE_KEY, tokenSafeStorage } from './tokenSafeStorage';

const KEY = 'persist:root';

test('a write takes the token out of the sign-in entry alone and leaves the rest of the record as written', async () => {
  const plain = memoryStorage();
  const secure = memorySecureStorage();
  const storage = tokenSafeStorage(plain, secure, KEY);
  // Other slices holding text that looks like the sign-in entry, quotes and backslashes.
  const decoy = { note: '"auth":"{\\"token\\":\\"x\\"}"', path: 'C:\\', ',"auth":"': 1 };
  const slices = { listingDetail: decoy, auth: { isLoggedIn: true, token: 'tok-9', message: '', nextOTP: false }, homeScreen: [decoy] };
  await storage.setItem(KEY, persistedRecord(slices));

  const written = JSON.parse(plain.data.get(KEY) ?? '') as Record<string, string>;
  expect(JSON.parse(written.auth)).toEqual({ ...slices.auth, token: null });
  expect(JSON.parse(written.listingDetail)).toEqual(decoy);
  expect(plain.data.get(KEY)).toBe(persistedRecord({ ...slices, auth: { ...slices.auth, token: null } }));
  expect(secure.data.get(TOKEN_SECURE_KEY)).toBe('tok-9');
});
