/*
 * Passes each read, write and delete on to expo-secure-store under the caller's key and waits for
 * it, so a failure there rejects the caller's promise. An absent value reads as null.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secureStorageTypes';

export type { SecureStorage } from './secureStorageTypes';

export async function getSecureItem(key: string): Promise<string | null> {
  return (await SecureStore.getItemAsync(key)) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}

export const secureStorage: SecureStorage = { getSecureItem, setSecureItem, deleteSecureItem };
