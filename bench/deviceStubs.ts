// What the store factory's device defaults resolve to when the bench runs in
// plain node (bench/tsconfig.json maps the native modules here). The bench
// passes its own storages and locale, so none of these is ever called.
const unavailable = async (): Promise<never> => {
  throw new Error('not available in the bench');
};

export default { getItem: unavailable, setItem: unavailable, removeItem: unavailable };
export const getItemAsync = unavailable;
export const setItemAsync = unavailable;
export const deleteItemAsync = unavailable;
export const getLocales = (): { languageCode: string | null; regionCode: string | null }[] => [];
