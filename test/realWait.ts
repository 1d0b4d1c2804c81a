// Waiting on the site under fake timers: real time passes (the fixture site
// answers) while the test's clock stands still.
import { act } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'timers';
import { WAIT_LIMIT_MS, realDeadline } from './limits';

export const realWait = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Waits, in real time, until `check` holds; fails naming `what` (and `seen()`, when given) after the kit's wait limit. */
export async function until(check: () => boolean, what: string, seen?: () => string): Promise<void> {
  const limit = realDeadline(WAIT_LIMIT_MS);
  try {
    while (!limit.passed()) {
      if (check()) return;
      await act(() => realWait(10));
    }
  } finally {
    limit.stop();
  }
  if (check()) return;
  throw new Error(`never happened: ${what}${seen ? ` (${seen()})` : ''}`);
}
