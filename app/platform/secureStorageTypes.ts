// Storage for secrets (the sign-in token): the platform's protected store on
// phones; on the web, where none exists, the browser's own storage.
export type SecureStorage = {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
};
