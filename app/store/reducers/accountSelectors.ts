// Reads of the sign-in slice; screens and hooks take these, never `s.auth`.
import type { RootState } from '@/store/rootState';

/** The signed-in member's token, or null when signed out. */
export const selectAuthToken = (s: RootState): string | null => {
  const token = s.auth?.token;
  return typeof token === 'string' && token !== '' ? token : null;
};

export const selectSignedIn = (s: RootState): boolean => selectAuthToken(s) !== null;
