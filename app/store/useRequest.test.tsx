/*
 * Drives the hook with a loader whose promises the tests settle by hand, so replies can arrive
 * late, out of order or after unmount. Each reply is resolved inside act, so the state it sets is
 * rendered before the next expectation.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { failed, succeeded } from '@/actions/client/http';
import type { Outcome } from '@/actions/client/http';
import { useRequest } from './useRequest';

// A loader whose replies the test hands out, in any order.
function deferredLoader() {
  // Entries stand in call order: pending[0] is the first request, whichever is settled first.
  const pending: { id: string; resolve: (o: Outcome<string>) => void }[] = [];
  const load = jest.fn((id: string) => new Promise<Outcome<string>>((resolve) => pending.push({ id, resolve })));
  return { load, pending };
}

describe('useRequest', () => {
  it('loads, shows the value, fails with the message and retries', async () => {
    const { load, pending } = deferredLoader();
    const { result } = renderHook(() => useRequest(() => load('a'), []));
    expect(result.current.state).toBe('loading');
    await act(async () => pending[0].resolve(failed('Offline')));
    expect(result.current).toMatchObject({ state: 'failed', message: 'Offline' });
    // Retry raises the round, so the failure held for round 0 no longer matches and reads as
    // loading at once.
    act(() => result.current.retry());
    expect(result.current.state).toBe('loading');
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1].resolve(succeeded('A')));
    expect(result.current).toMatchObject({ state: 'shown', value: 'A' });
  });

  it('draws only the reply to its current inputs', async () => {
    const { load, pending } = deferredLoader();
    // The loader is a new function on every render; only a change of id makes a new request.
    const { result, rerender } = renderHook(({ id }: { id: string }) => useRequest(() => load(id), [id]), { initialProps: { id: 'a' } });
    rerender({ id: 'b' });
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1].resolve(succeeded('B')));
    // The first request held ticket 1; its cleanup moved the counter to 2 and the second request
    // took 3, so this late reply no longer matches and is dropped.
    await act(async () => pending[0].resolve(succeeded('A (late)')));
    expect(result.current).toMatchObject({ state: 'shown', value: 'B' });
    // a re-render with the same inputs asks nothing again
    rerender({ id: 'b' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('never draws a reply that arrives after the screen left', async () => {
    const { load, pending } = deferredLoader();
    // Gets one entry per render, so a lone 'loading' means the late reply caused no further
    // render.
    const seen: string[] = [];
    const { unmount } = renderHook(() => {
      const r = useRequest(() => load('a'), []);
      seen.push(r.state);
      return r;
    });
    unmount();
    await act(async () => pending[0].resolve(succeeded('A')));
    expect(seen).toEqual(['loading']);
  });
});
