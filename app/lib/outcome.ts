// How a request a screen waits on ended.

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
