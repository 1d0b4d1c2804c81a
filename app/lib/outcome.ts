// How a request a screen waits on ended.
import { decodedTextOf } from './records';

/**
 * How a creator that a screen waits on ended. Such creators still never
 * reject and dispatch exactly what they always did; the outcome tells the
 * caller what happened, so it never has to infer it from the store. A
 * failure may carry the text the member is shown (the site's or the client's).
 */
export type Outcome<T = void> = { ok: true; value: T } | { ok: false; message?: string };

/** A succeeded outcome with its value. */
export const succeeded = <T>(value: T): Outcome<T> => ({ ok: true, value });
/** A failed outcome; `message` is the text to show the member, where there is one. */
export const failed = (message?: string): Outcome<never> => (message === undefined ? { ok: false } : { ok: false, message });

/** A refusal carrying the site's word on it (`msg`), where the reply has one. */
export function refusal(reply: unknown): Outcome<never> {
  const said = typeof reply === 'object' && reply !== null ? (reply as { msg?: unknown }).msg : undefined;
  return failed(typeof said === 'string' && said !== '' ? said : undefined);
}

/**
 * What the member reads of a change that did not go through: the site's
 * word (which may name a site text), else the network's failure; as plain
 * text, its entities decoded.
 */
export function notDoneText(message: string | undefined, t: (key: string, fallback: string) => string): string {
  const text = message !== undefined && message !== '' ? t(message, message) : t('networkError', 'Network Error');
  return decodedTextOf(text, text);
}
