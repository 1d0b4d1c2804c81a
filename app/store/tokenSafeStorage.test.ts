/*
 * Runs the wrapper over in-memory plain and secure stores and checks both what lands in each store
 * and what a read through the wrapper gives back.
 */
import { memorySecureStorage, memoryStorage, persistedRecord } from '@test/storeKit';
import { TOKEN_SECURE_KEY, tokenSafeStorage } from './tokenSafeStorage';

const ROWS = { authRow: 'persist:root/auth', legacyKey: 'persist:root' };
const signedIn = { isLoggedIn: true, token: 'tok-9', message: '', nextOTP: false };

test('the sign-in row is written without its token, batch writes included, and read back with it', async () => {
  const plain = memoryStorage();
  const secure = memorySecureStorage();
  const storage = tokenSafeStorage(plain, secure, ROWS);
  // The batch is split: the sign-in row goes through the token stripping, the other row is stored
  // as it is.
  await storage.multiSet?.([
    [ROWS.authRow, JSON.stringify(signedIn)],
    ['persist:root/homeScreen', '[]'],
  ]);
  // The token key stays in the row with the value null.
  expect(JSON.parse(plain.data.get(ROWS.authRow) ?? '')).toEqual({ ...signedIn, token: null });
  expect(plain.data.get('persist:root/homeScreen')).toBe('[]');
  expect(secure.data.get(TOKEN_SECURE_KEY)).toBe('tok-9');
  const [[, back]] = (await storage.multiGet?.([ROWS.authRow])) ?? [];
  expect(JSON.parse(back ?? '')).toEqual(signedIn);
});

test('the old single record is read with the token put into its sign-in entry, wherever the token was kept', async () => {
  // The note holds text that looks like a sign-in entry, so replacing by text search could damage
  // it; only the parsed record's own auth entry may change.
  const other = { listingDetail: { '1_details': { note: '"auth":"{\\"token\\":\\"x\\"}"' } } };
  const cases = [
    // the token already in secure storage
    { record: { ...other, auth: { ...signedIn, token: null } }, secure: 'tok-9' },
    // a record from before the token moved out
    { record: { ...other, auth: signedIn }, secure: undefined },
  ];
  for (const { record, secure: held } of cases) {
    const plain = memoryStorage({ [ROWS.legacyKey]: persistedRecord(record) });
    const secure = memorySecureStorage(held ? { [TOKEN_SECURE_KEY]: held } : {});
    // Each slice in the old record is itself JSON text, so it is parsed a second time below.
    const read = JSON.parse((await tokenSafeStorage(plain, secure, ROWS).getItem(ROWS.legacyKey)) ?? '') as Record<string, string>;
    expect(JSON.parse(read.auth)).toEqual(signedIn);
    expect(JSON.parse(read.listingDetail)).toEqual(other.listingDetail);
  }
});
