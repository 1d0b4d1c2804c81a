import { getLocales } from 'expo-localization';

type DeviceLocale = { languageCode: string | null; regionCode: string | null };

// The device's first preferred locale as an underscore key ("vi_VN"), or the
// bare language when the device names no region.
export function localeKeyOf(locales: readonly DeviceLocale[]): string {
  const first = locales[0];
  if (!first || !first.languageCode) return '';
  return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
}

function readDeviceLocale(): string {
  try {
    return localeKeyOf(getLocales());
  } catch {
    return '';
  }
}

// Worked out once, when the module loads: a language change on the device
// takes effect at the next start.
export const locale: string = readDeviceLocale();

// Only an exact key of the tables is used; anything else reads English.
export function chooseLocale(deviceLocale: string, tables: Record<string, unknown>): string {
  return Object.prototype.hasOwnProperty.call(tables, deviceLocale) ? deviceLocale : 'en';
}
