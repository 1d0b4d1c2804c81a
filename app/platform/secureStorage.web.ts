import type { SecureStorage } from './secureStorageTypes';

export type { SecureStorage } from './secureStorageTypes';

// Browsers offer no protected store; the token stays in the origin's own
// storage, apart from the plain persisted app state.
function browserStorage(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  return browserStorage()?.getItem(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  browserStorage()?.setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  browserStorage()?.removeItem(key);
}

export const secureStorage: SecureStorage = { getSecureItem, setSecureItem, deleteSecureItem };
