/*
 * Exercises the toast through its ref handle and through the static call, with fake timers
 * deciding when a show ends. Most tests start a show inside act, step the clock to just before and
 * then onto the deadline, and compare what is on screen with which callbacks have run. Drawing and
 * completion are checked separately, because a show still runs its callbacks and resolves its
 * promise when the host has been unmounted.
 */
import React, { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { Toast, type ToastHandle } from './Toast';

/**
 * The query returns null instead of throwing when the message is not in the tree, so this can also
 * confirm that the toast is hidden.
 */
const visible = () => screen.queryByTestId('Toast.message') !== null;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async form also lets promise callbacks run between timers. A show needs this, as it mixes
 * promises with a timed wait.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('Toast', () => {
  // Each row gives a label, the options passed and the expected time on screen: a bare number is
  // the delay itself, a record carries it in a field, and leaving it out means 4000 ms.
  it.each<[string, number | { delay: number } | undefined, number]>([
    ['the number 2000', 2000, 2000],
    ['the record {delay: 3500}', { delay: 3500 }, 3500],
    ['no options', undefined, 4000],
  ])('shown with %s stays for %p ms', async (_name, options, shownFor) => {
    const ref = createRef<ToastHandle>();
    await renderWithStore(<Toast ref={ref} />);
    expect(visible()).toBe(false);
    // The promise is not awaited, here or in the other tests: it resolves only after the fake
    // clock has moved, so waiting for it at this point would never finish.
    await act(async () => {
      void ref.current?.show('Saved', options);
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    // Stopping one millisecond short and then adding it pins the exact moment of hiding, not just
    // that it happens.
    await advance(shownFor - 1);
    expect(visible()).toBe(true);
    await advance(1);
    expect(visible()).toBe(false);
  });

  it('calls onStartShow at once, onEndShow once after the delay, and completes after it', async () => {
    const ref = createRef<ToastHandle>();
    await renderWithStore(<Toast ref={ref} />);
    const onStartShow = jest.fn();
    const onEndShow = jest.fn();
    let done = false;
    await act(async () => {
      void ref.current?.show('Review sent', { delay: 1500, onStartShow, onEndShow }).then(() => {
        done = true;
      });
    });
    expect(onStartShow).toHaveBeenCalledTimes(1);
    await advance(1499);
    expect(onEndShow).not.toHaveBeenCalled();
    await advance(1);
    expect(onEndShow).toHaveBeenCalledTimes(1);
    expect(done).toBe(true);
    // Running well past the end would reveal a second call from a timer left behind.
    await advance(5000);
    expect(onEndShow).toHaveBeenCalledTimes(1);
  });

  it('taken down while showing, it ends the show at once, and only once', async () => {
    const ref = createRef<ToastHandle>();
    const view = await renderWithStore(<Toast ref={ref} />);
    const onEndShow = jest.fn();
    let done = false;
    await act(async () => {
      void ref.current?.show('Saved', { delay: 3000, onEndShow }).then(() => {
        done = true;
      });
    });
    view.unmount();
    // An empty act gives the promise callbacks a turn, so the flag set after the show resolves can
    // be read without moving the clock.
    await act(async () => undefined);
    expect(onEndShow).toHaveBeenCalledTimes(1);
    expect(done).toBe(true);
    await advance(5000);
    expect(onEndShow).toHaveBeenCalledTimes(1);
  });

  it('waits for a pending onStartShow before the delay starts', async () => {
    const ref = createRef<ToastHandle>();
    await renderWithStore(<Toast ref={ref} />);
    // The placeholder is replaced by the promise's resolve function when the show calls
    // onStartShow, which leaves the test to decide when the start is complete.
    let release = () => undefined as void;
    const onStartShow = () => new Promise<void>((resolve) => (release = resolve));
    await act(async () => {
      void ref.current?.show('x', { delay: 1000, onStartShow });
    });
    // This is longer than the 1000 ms delay, so the toast would be gone by now if the delay had
    // been counted from the call.
    await advance(1500);
    expect(visible()).toBe(true);
    await act(async () => release());
    // The full delay is counted from the release.
    await advance(1000);
    expect(visible()).toBe(false);
  });

  it('draws entities decoded, numbers as digits, an absent text as nothing, on the given tint', async () => {
    const ref = createRef<ToastHandle>();
    await renderWithStore(<Toast ref={ref} />);
    await act(async () => {
      // The named entity becomes an ampersand and the numeric one, 8211, an en dash.
      void ref.current?.show('Fish &amp; Chips &#8211; open', { tintColor: 'red' });
    });
    expect(screen.getByText('Fish & Chips – open')).toBeTruthy();
    expect(screen.getByTestId('Toast.message')).toHaveStyle({ backgroundColor: 'red' });
    // This show passes no tint, so the default background returns and the red of the previous show
    // is not carried over.
    await act(async () => {
      void ref.current?.show(42);
    });
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByTestId('Toast.message')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.8)' });
    await act(async () => {
      void ref.current?.show(undefined);
    });
    expect(screen.getByTestId('Toast.message')).toHaveTextContent('');
  });

  it('a second show replaces the text at once; each show hides and ends by its own delay', async () => {
    const ref = createRef<ToastHandle>();
    await renderWithStore(<Toast ref={ref} />);
    const first = jest.fn();
    const second = jest.fn();
    await act(async () => {
      void ref.current?.show('first', { delay: 3000, onEndShow: first });
    });
    // The first show runs from 0 to 3000 ms and the second from 1000 to 4000 ms. At 3000 the toast
    // is hidden and only the first has ended; the second ends 1000 ms later, with nothing on
    // screen.
    await advance(1000);
    await act(async () => {
      void ref.current?.show('second', { delay: 3000, onEndShow: second });
    });
    expect(screen.getByText('second')).toBeTruthy();
    // The first show's own timer still hides the toast.
    await advance(2000);
    expect(visible()).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    await advance(1000);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('Toast.show reaches the mounted host; after unmount it still completes without drawing', async () => {
    // No ref is passed: the static call has to find the mounted host by itself.
    const view = await renderWithStore(<Toast />);
    await act(async () => {
      void Toast.show('From a creator', 2000);
    });
    expect(screen.getByText('From a creator')).toBeTruthy();
    // Counted while the toast is showing, so that the comparison after unmounting tells how many
    // timers the host took with it.
    const pending = jest.getTimerCount();
    view.unmount();
    // The hide timer goes with the host; only the show's own wait is left.
    expect(jest.getTimerCount()).toBe(pending - 1);
    // Lets the wait of the first show run out, so that it cannot mix with the show started next.
    await advance(5000);

    const onEndShow = jest.fn();
    let done = false;
    await act(async () => {
      void Toast.show('nobody draws this', { delay: 1500, onEndShow }).then(() => {
        done = true;
      });
    });
    await advance(1500);
    expect(onEndShow).toHaveBeenCalledTimes(1);
    expect(done).toBe(true);
  });
});
