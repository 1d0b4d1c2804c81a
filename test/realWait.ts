// Waiting on the site under fake timers: real time passes (the fixture site
// answers) while the test's clock stands still.
import { act } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'timers';

export const realWait = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Waits, in real time, until `check` holds; fails naming `what` (and `seen()`, when given) after three seconds. */
export async function until(check: () => boolean, what: string, seen?: () => string): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
    if (check()) return;
    await act(() => realWait(10));
  }
  throw new Error(`never happened: ${what}${seen ? ` (${seen()})` : ''}`);
}
