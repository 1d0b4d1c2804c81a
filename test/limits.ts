// How long the kit's waits hold out. A busy machine (a shared CI runner, or
// this one with other work beside the tests) may take seconds over a step a
// quiet one takes in a blink: a wait ends as soon as what it waits for is
// there, so a generous limit costs nothing when all is well, and stays well
// inside a test's own limit of a minute.
import { clearTimeout as realClearTimeout, setTimeout as realSetTimeout } from 'timers';

export const WAIT_LIMIT_MS = 20_000;

/** The client's time-out for replies that come: only a reply held on purpose may reach it. */
export const ANSWER_TIMEOUT_MS = 5_000;

export type Deadline = { passed: () => boolean; stop: () => void };

/**
 * A limit in real time that fake timers leave alone (the fake clock also
 * stops `Date.now()`): `passed()` holds once `ms` have gone by; `stop()` lets
 * the timer go once the wait is over.
 */
export function realDeadline(ms: number): Deadline {
  let passed = false;
  const timer = realSetTimeout(() => {
    passed = true;
  }, ms);
  return { passed: () => passed, stop: () => realClearTimeout(timer) };
}
