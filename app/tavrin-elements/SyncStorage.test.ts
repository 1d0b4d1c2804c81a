/*
 * Checks that the store's memory and the device store stay in step across writes, a reload and a
 * removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SyncStorage } from './SyncStorage';

describe('SyncStorage', () => {
  // The in-memory map belongs to the module and outlives a test, so loading again from the cleared
  // device store empties it.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await SyncStorage.init();
  });

  it('reads synchronously what it wrote, and finds it again after a fresh start', async () => {
    await SyncStorage.set('lastTab', { key: 'listing' });
    expect(SyncStorage.get('lastTab')).toEqual({ key: 'listing' });
    // This entry lacks the store's key prefix, so the reload must skip it and the removal must
    // leave it in place.
    await AsyncStorage.setItem('persist:root', '{"auth":"{}"}');
    // a fresh start reads its own entries only
    expect(await SyncStorage.init()).toEqual(['lastTab']);
    expect(SyncStorage.get('lastTab')).toEqual({ key: 'listing' });
    await SyncStorage.remove('lastTab');
    expect(SyncStorage.get('lastTab')).toBeUndefined();
    expect(await AsyncStorage.getItem('persist:root')).toBe('{"auth":"{}"}');
  });
});
