import { I18nManager } from 'react-native';

// Read on every call: the layout direction can change after start (a forced
// RTL switch before reload), and components ask while they draw.
export const RTL = (): boolean => {
  const flag = (I18nManager as { isRTL?: unknown }).isRTL;
  if (typeof flag === 'boolean') {
    return flag;
  }
  // react-native-web only exposes the flag through getConstants().
  return I18nManager.getConstants?.().isRTL === true;
};

// Capitalises ASCII letters at the start or after white space only; weekday
// names from the site are plain lower-case words.
export const Uppercasewords = (value: unknown): string =>
  String(value).replace(/(^|\s)([a-z])/g, (_match, space: string, letter: string) => space + letter.toUpperCase());

// "123_details" -> "123"
export const getIDListing = (key: string): string => key.split('_')[0];

export type QuantityItem = { quantity: number };

export const getTotalQuantity = (items: readonly QuantityItem[]): number =>
  items.reduce((sum, item) => sum + item.quantity, 0);

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

export const isEmpty = (value: unknown): boolean => {
  if (value === null || value === undefined) {
    return true;
  }
  if (typeof value === 'string') {
    return value.length === 0;
  }
  if (typeof value !== 'object' && typeof value !== 'function') {
    return false;
  }
  if (hasOwn(value, 'length') && (value as { length: unknown }).length === 0) {
    return true;
  }
  const proto = Object.getPrototypeOf(value);
  const isPlainRecord = typeof value === 'object' && (proto === Object.prototype || proto === null);
  return isPlainRecord && Object.keys(value).length === 0;
};

export function zeroPad(value: number): number | string {
  return value > 0 && value < 10 ? `0${value}` : value;
}

export const wait = (ms: number): Promise<void> =>
  new Promise<void>((resolve) => {
    setTimeout(() => resolve(), ms);
  });

export const toDataURL = async (url: string): Promise<string> => {
  const response = await fetch(url);
  const blob = await response.blob();
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
};

export const cutTextEllipsis =
  (max: number) =>
  (text: string): string =>
    text.length > max ? `${text.slice(0, max)}...` : text;

// Site product descriptions carry inline styles that fight the viewer's own.
export const removeInlineStyle = (html: string): string => html.replace(/style="[^"]*"/gi, '');
