/*
 * Checks what happens around a piece that throws while drawing: what replaces it, what is logged,
 * and what is removed from the store. One test goes through a list fed by the store, one
 * dispatches drops directly to pin down their matching, and one presses the retry button with and
 * without a store.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { expectConsole } from '@test/console';
import { renderWithStore } from '@test/renderWithStore';
import * as T from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/store/rootState';
import { Boundary } from './Boundary';

// A piece that draws its record's title, and throws on a record without one
// (as a card does on a record of the wrong kind).
function Piece({ record }: { record: unknown }) {
  // A null title throws here, and the error message names null, which the log expectation looks
  // for.
  const title = (record as { title: { toUpperCase(): string } }).title.toUpperCase();
  return <Text>{title}</Text>;
}

type Section = { TYPE: string; title?: unknown };

/**
 * Reads the list from the store, so a drop redraws it. Keys are positions: once the entry at 1 is
 * dropped, the one from 2 moves into the boundary that failed, and the changed resetKeys make that
 * boundary draw again.
 */
function Sections() {
  const sections = useAppSelector((state) => state.homeScreen as Section[]);
  return (
    <>
      {sections.map((section, index) => (
        <Boundary key={index} name={`the section ${section.TYPE}`} stored={{ slice: 'homeScreen', key: index, value: section }} resetKeys={[section]}>
          <Piece record={section} />
        </Boundary>
      ))}
    </>
  );
}

describe('Boundary', () => {
  test('a section that throws draws nothing, is logged once and dropped from the store; the others stay', async () => {
    const good = { TYPE: 'HERO', title: 'welcome' };
    const bad = { TYPE: 'LISTINGS', title: null };
    let store: AppStore | undefined;
    // The pattern also admits React's own report of a caught error; the filter below leaves just
    // the boundary's line to count.
    const logged = await expectConsole('error', /Could not draw|The above error/, async () => {
      ({ store } = await renderWithStore(<Sections />, { persisted: { homeScreen: [good, bad, { TYPE: 'X', title: 'last' }] } }));
      await act(async () => {});
    });
    expect(screen.getByText('WELCOME')).toBeTruthy();
    expect(screen.getByText('LAST')).toBeTruthy();
    expect(logged.filter((line) => String(line[0]).startsWith('Could not draw'))).toEqual([
      ['Could not draw the section LISTINGS:', expect.stringContaining('null')],
    ]);
    expect(store?.getState().homeScreen).toEqual([good, { TYPE: 'X', title: 'last' }]);
    // drawn again without the dropped one, nothing fails any more
    expect(screen.getByText('LAST')).toBeTruthy();
  });

  test('a drop waits for its own value: fresh data that replaced the failed entry stays', async () => {
    const { store } = await renderWithStore(<Text>x</Text>);
    // Taken before anything is dispatched, to show later that dropping a whole slice returns it to
    // this state.
    const initialSettings = store.getState().settings;
    store.dispatch({ type: T.GET_SETTINGS, payload: { colorPrimary: '#000' } });
    store.dispatch({ type: T.GET_LISTING_DETAIL, payload: { '4_details': { fresh: true } } });
    // The value named here differs from the one stored, so the entry is kept.
    store.dispatch({ type: '@@store/DROP_STORED', parts: [{ slice: 'listingDetail', key: '4_details', value: { old: true } }] });
    expect(store.getState().listingDetail).toEqual({ '4_details': { fresh: true } });
    // Without a value there is nothing to compare: a key removes its entry and a bare slice is
    // reset. The unknown slice and the null must be passed over without throwing.
    store.dispatch({ type: '@@store/DROP_STORED', parts: [{ slice: 'listingDetail', key: '4_details' }, { slice: 'settings' }, { slice: 'nope' }, null] });
    expect(store.getState().listingDetail).toEqual({});
    expect(store.getState().settings).toEqual(initialSettings);
  });

  test('a screen that throws shows a retry panel that draws it afresh; the app root one draws without a store', async () => {
    // A plain variable, not state: changing it redraws nothing by itself, so the screen can only
    // come back through the retry button.
    let broken = true;
    function Screen() {
      if (broken) throw new Error('bad screen');
      return <Text>screen drawn</Text>;
    }
    await expectConsole('error', /Could not draw|The above error/, async () => {
      await renderWithStore(
        <Boundary name="the screen X" fallback="retry">
          <Screen />
        </Boundary>,
      );
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Has to come before the press, or the retry would throw again.
    broken = false;
    fireEvent.press(screen.getByText('Tap To Retry'));
    expect(screen.getByText('screen drawn')).toBeTruthy();
    screen.unmount();

    broken = true;
    await expectConsole('error', /Could not draw|The above error/, async () => {
      // Rendered without a store, so the panel takes its words from the default translations.
      render(
        <Boundary name="the app" fallback="restart">
          <Screen />
        </Boundary>,
      );
    });
    expect(screen.getByTestId('Boundary.restart')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText('Tap To Retry'));
    expect(screen.getByText('screen drawn')).toBeTruthy();
  });
});
