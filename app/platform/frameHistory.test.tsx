/**
 * @jest-environment jsdom
 */
import React, { useEffect } from 'react';
import { act, create } from 'react-test-renderer';
import type { ReactTestRenderer } from 'react-test-renderer';
import { useFrameHistory } from './frameHistory';

// The browser's history as the frame sees it: its length, and the steps back
// the hook asks for.
let length = 1;
/**
 * Stands in for the real history.go, so the steps are recorded and the test page stays put.
 */
const go = jest.fn();

beforeEach(() => {
  length = 1;
  go.mockReset();
  // The getter reads the variable at each call, so the hook sees entries added later.
  jest.spyOn(window.history, 'length', 'get').mockImplementation(() => length);
  jest.spyOn(window.history, 'go').mockImplementation(go);
});

afterEach(() => jest.restoreAllMocks());

function Frame({ hand }: { hand: (load: () => void) => void }) {
  const { onFrameLoad } = useFrameHistory();
  // With no dependency list this runs after every render, so the test holds the latest callback.
  useEffect(() => hand(onFrameLoad));
  return null;
}

let onFrameLoad: () => void = () => undefined;
function open(): ReactTestRenderer {
  let view: ReactTestRenderer | undefined;
  act(() => {
    view = create(
      <Frame
        hand={(load) => {
          onFrameLoad = load;
        }}
      />,
    );
  });
  return view!;
}

/** The frame loads a page; `added` entries came with it. */
const load = (added = 0) => {
  // The length grows before the load is reported, because the hook compares it with the one it saw
  // last.
  length += added;
  onFrameLoad();
};

/**
 * Stepping back happens in the hook's cleanup, so unmounting is what triggers it.
 */
const close = (view: ReactTestRenderer) => act(() => view.unmount());

describe('the frame and the browser history', () => {
  // For [0, 1, 1] the length goes 1, 2, 3: the first load sets the base, the others add one each,
  // and closing calls go(-2). For [0, 1, 0] the last load takes the added entry off again, so
  // nothing is called.
  test.each([
    ['the first page only', [0], 0],
    ['a form sent and its answer page', [0, 1], 1],
    ['two pages moved on to', [0, 1, 1], 2],
    ['a page that replaced itself', [0, 0], 0],
    ['a page moved on to, then Back inside the frame', [0, 1, 0], 0],
  ])('closing after %s steps back over the entries the frame made', (_case, loads, back) => {
    const view = open();
    for (const added of loads) load(added);
    close(view);
    if (back === 0) expect(go).not.toHaveBeenCalled();
    else expect(go).toHaveBeenCalledWith(-back);
  });

  test('leaves the history alone when the app moved to another address meanwhile', () => {
    const view = open();
    load();
    load(1);
    // One added entry is counted by now, so only the changed address keeps the hook from stepping
    // back.
    window.history.replaceState(null, '', '/cart');
    close(view);
    expect(go).not.toHaveBeenCalled();
  });
});
