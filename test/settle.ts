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

// The native animation host's stand-in ends each animation a frame after it
// starts, on a timer; what the end sets off (a stack card counting as open)
// lands then. Ends due in real time are counted so that the settle after a
// test waits for them; under fake timers the test moves the clock itself.
const FRAME_MS = 16;
let nativeEndsDue = 0;

const onFakeTimers = () => 'clock' in globalThis.setTimeout;

/** For the shared set-up: the stand-in's animation ends, counted while due. */
export function countNativeAnimationEnds(): void {
  const { NativeModules } = require('react-native') as typeof import('react-native');
  const module = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
  type EndCallback = (result: { finished: boolean }) => void;
  module.startAnimatingNode.mockImplementation((_id: number, _tag: number, _config: unknown, end: EndCallback) => {
    if (onFakeTimers()) {
      setTimeout(() => end({ finished: true }), FRAME_MS);
      return;
    }
    nativeEndsDue += 1;
    realSetTimeout(() => {
      nativeEndsDue -= 1;
      end({ finished: true });
    }, FRAME_MS);
  });
}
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

/**
 * For the shared set-up: settles after a test that talked to a site (after
 * others only flushes what is queued), then waits for the animation ends due.
 */
export async function settleAfterTest(): Promise<void> {
  if (received() === receivedBefore && inFlight() === 0) {
    await act(async () => {});
  } else {
    await settle();
  }
  if (nativeEndsDue === 0) return;
  const limit = realDeadline(WAIT_LIMIT_MS);
  try {
    while (nativeEndsDue > 0 && !limit.passed()) await act(pause);
  } finally {
    limit.stop();
  }
}
