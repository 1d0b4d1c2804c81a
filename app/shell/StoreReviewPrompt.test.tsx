/*
 * Runs StoreReviewPrompt on fake timers with the store library mocked. Each test renders the
 * component, moves the clock through advance, then checks which library calls and callbacks
 * followed. The answers set before each test describe a platform where the prompt works; a failing
 * case overrides one of them before it renders.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { STORE_REVIEW_DELAY_MS, StoreReviewPrompt } from './StoreReviewPrompt';

// The review prompt is a store facility that cannot exist here: stand in at
// the library's edge.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
  storeUrl: jest.fn(),
}));

const review = StoreReview as jest.Mocked<typeof StoreReview>;

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing wipes the recorded calls but keeps the answers set on the mocks, so the three lines
  // below set them again. Without that, a false or rejected answer from one case would carry into
  // the next.
  jest.clearAllMocks();
  review.isAvailableAsync.mockResolvedValue(true);
  review.requestReview.mockResolvedValue(undefined);
  review.storeUrl.mockReturnValue('https://apps.example.test/app/kelvora');
});

afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    // The async form also lets promises settle. The timer's callback needs this, as it awaits two
    // library calls before it reports.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

test('requests the prompt two minutes after mount and reports the store address', async () => {
  const onRequested = jest.fn();
  const onFailure = jest.fn();
  const { toJSON } = render(<StoreReviewPrompt onRequested={onRequested} onFailure={onFailure} />);
  expect(toJSON()).toBeNull();
  // 119999 ms have passed here, so the timer is still pending; the single millisecond after it
  // makes it fire.
  await advance(STORE_REVIEW_DELAY_MS - 1);
  expect(review.isAvailableAsync).not.toHaveBeenCalled();
  await advance(1);
  expect(review.requestReview).toHaveBeenCalledTimes(1);
  expect(onRequested).toHaveBeenCalledWith('https://apps.example.test/app/kelvora');
  expect(onFailure).not.toHaveBeenCalled();
  // one attempt per mount
  await advance(STORE_REVIEW_DELAY_MS * 3);
  expect(review.requestReview).toHaveBeenCalledTimes(1);
});

test.each([
  ['no prompt on this platform', () => review.isAvailableAsync.mockResolvedValue(false), 'Not Support'],
  ['the platform request fails', () => review.requestReview.mockRejectedValue(new Error('denied')), 'denied'],
])('%s: onFailure gets the message, onRequested is not called', async (_name, arrange, message) => {
  // Called inside the test, after beforeEach, so its answer replaces the working default.
  arrange();
  const onRequested = jest.fn();
  const onFailure = jest.fn();
  render(<StoreReviewPrompt onRequested={onRequested} onFailure={onFailure} />);
  await advance(STORE_REVIEW_DELAY_MS);
  expect(onFailure).toHaveBeenCalledWith(message);
  expect(onRequested).not.toHaveBeenCalled();
});

test('unmounted within two minutes: nothing is requested', async () => {
  const { unmount } = render(<StoreReviewPrompt />);
  await advance(STORE_REVIEW_DELAY_MS - 1000);
  // The unmount comes at 119000 ms, and the further 120000 ms run well past the moment the timer
  // was due.
  unmount();
  await advance(STORE_REVIEW_DELAY_MS);
  expect(review.isAvailableAsync).not.toHaveBeenCalled();
});

test('without callbacks success and failure pass silently', async () => {
  render(<StoreReviewPrompt />);
  await advance(STORE_REVIEW_DELAY_MS);
  expect(review.requestReview).toHaveBeenCalled();
  review.isAvailableAsync.mockResolvedValue(false);
  render(<StoreReviewPrompt />);
  await advance(STORE_REVIEW_DELAY_MS);
});
