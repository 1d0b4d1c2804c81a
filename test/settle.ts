// Waits until what a test started has come to rest: no reply of the fixture
// site still on its way, and the app done drawing the last one. The shared
// set-up runs it after every test, before the screen is unmounted, so no
// update lands outside the test's steps; a test calls it itself before a
// check that needs everything in.
//
// It uses React's own act (not the testing library's) so that the set-up can
// register it ahead of the library's clean-up step.
import { act } from 'react';
import { setTimeout as realSetTimeout } from 'timers';
import { WAIT_LIMIT_MS, realDeadline } from './limits';
import { liveSites } from './site/server';

const POLL_MS = 10;
/** Polls in a row with nothing on its way and nothing new before the app counts as at rest. */
const QUIET_POLLS = 3;

const pause = () => new Promise<void>((resolve) => realSetTimeout(resolve, POLL_MS));
const inFlight = () => liveSites().reduce((sum, site) => sum + site.inFlight(), 0);
const received = () => liveSites().reduce((sum, site) => sum + site.received(), 0);

export type SettleOptions = {
  /** The most real time to wait (a reply held on purpose never comes). */
  limitMs?: number;
};

/** Resolves once no request is on its way and the app has drawn the replies (real time, any clock). */
export async function settle({ limitMs = WAIT_LIMIT_MS }: SettleOptions = {}): Promise<void> {
  const limit = realDeadline(limitMs);
  let quiet = 0;
  let seen = received();
  try {
    while (quiet < QUIET_POLLS && !limit.passed()) {
      await act(pause);
      const now = received();
      quiet = inFlight() === 0 && now === seen ? quiet + 1 : 0;
      seen = now;
    }
  } finally {
    limit.stop();
  }
}

let receivedBefore = 0;

/** For the shared set-up: notes where the test starts. */
export function markTestStart(): void {
  receivedBefore = received();
}

/** For the shared set-up: settles after a test that talked to a site; after others only flushes what is queued. */
export async function settleAfterTest(): Promise<void> {
  if (received() === receivedBefore && inFlight() === 0) {
    await act(async () => {});
    return;
  }
  await settle();
}
