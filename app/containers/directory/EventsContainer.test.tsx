// The event tab against the fixture site: its query, its own page counter
// that starts over on every filter change wherever the grid is mounted, and
// the map mode with its card row.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GET_SETTINGS } from '@/store/actionTypes';
import type { AppStore } from '@/store/rootState';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { LOCATION_IDS } from '@test/site/data/lists';
import { LOADMORE_GATE_MS } from './gridPaging';
import { until as waitUntil } from '@test/realWait';

// The permission is granted and the position is the same on each call, so the screen gets its
// coordinates without a device or a prompt.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 52.5201, longitude: 13.4051 } })),
}));

// 3 demo events and 30 made up: three pages of 12
const site = useScreenSite({ generated: { listings: 12, events: 30 } });
beforeEach(() => {
  // The four named functions stay real because promises, the fixture site's replies and the waits
  // below depend on them. Timers such as setTimeout stand still until a test advances them, which
  // lets the tests stop halfway through a slide.
  jest.useFakeTimers({ doNotFake: ['performance', 'setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// the kit's wait, on real time: the fake clock also stands still for hrtime
const until = (check: () => boolean) => waitUntil(check, 'the state the events tab test waits for');

const eventRequests = () => site().requests('GET', 'events');
/**
 * Page numbers are compared as text, because that is how they arrive in a query string.
 */
const pagesAsked = () => eventRequests().map((r) => r.query.page);
/**
 * The fixture site's settings go into the store through prepare, so the screen has them without
 * loading them itself. The void drops what dispatch returns.
 */
const withSettings = { prepare: (store: AppStore) => void store.dispatch({ type: GET_SETTINGS, payload: site().state.settings }) };

/**
 * Hands back the view once the first page has been asked for, the list is mounted and both filter
 * fields are drawn. The clock is then moved by LOADMORE_GATE_MS, since no timer runs out by itself
 * here and the tests go straight on to scroll.
 */
async function openEvents(params: Record<string, unknown>) {
  const view = await renderScreen('EventScreen', params, withSettings);
  await until(() => eventRequests().length === 1 && screen.queryByTestId('EventsContainer.list') !== null);
  await until(() => screen.queryAllByTestId('ModalPicker.field').length === 2);
  await act(async () => jest.advanceTimersByTime(LOADMORE_GATE_MS));
  return view;
}

/**
 * Fires one end of list and waits for its page to reach the store, if one was asked for at all.
 */
async function scrollToEnd(view: Awaited<ReturnType<typeof openEvents>>) {
  const before = eventRequests().length;
  // The record is kept by reference: a page has arrived when the store holds a different object.
  const page = view.store.getState().events;
  fireEvent(screen.getByTestId('EventsContainer.list'), 'onEndReached');
  await act(async () => {});
  // With no new request the events record would stay the same object, and the wait below would run
  // until it gave up.
  if (eventRequests().length === before) return;
  await until(() => view.store.getState().events !== page);
}

describe('event tab', () => {
  it.each([
    ['the event tab', { key: 'event' }],
    // the same grid reached from the menu: it too starts counting again
    ['the menu route', { key: 'event', name: 'Events' }],
  ])('%s pages 12 at a time and starts over after a filter change', async (_name, params) => {
    const view = await openEvents(params);
    expect(eventRequests()[0].query).toEqual({ page: '1', postsPerPage: '12', postType: 'event' });
    expect(screen.getAllByTestId('EventTabCard')).not.toHaveLength(0);
    // The 33 events make pages of 12, 12 and 9. The first page is already there, so two scrolls
    // fetch pages 2 and 3 and the third must send nothing.
    for (let i = 0; i < 3; i += 1) await scrollToEnd(view);
    expect(pagesAsked()).toEqual(['1', '2', '3']);

    const block = within(screen.getByTestId('LocationModalPickerContainer.location'));
    fireEvent.press(block.getByTestId('ModalPicker.field'));
    fireEvent.press(screen.getByTestId(`ModalPicker.option.${LOCATION_IDS.oldTown}`));
    // The fourth request is page 1 of the filtered list. Loading has to be over as well before the
    // next scroll, or that scroll would meet a list still being replaced.
    await until(() => eventRequests().length === 4 && !view.store.getState().loading);
    await scrollToEnd(view);
    expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']);
    // Index 4 is the further page asked for after the filter, so this shows that the chosen
    // location goes along with later pages and not just with the first.
    expect(eventRequests()[4].query.listing_location).toBe(String(LOCATION_IDS.oldTown));
  });

  it('opens the map after the slide, with a pin per located event, and closes it again', async () => {
    const view = await openEvents({ key: 'event' });
    // This counts all loaded events, so the marker check below relies on each event of the
    // fixture's first page having a position.
    const located = view.store.getState().events.oResults?.length ?? 0;
    fireEvent.press(screen.getByTestId('MapToggleButton'));
    // the layer slides up over the list first; the map takes the list's place after it
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('EventsContainer.list')).not.toBeNull();
    // Together with the step before, 750 ms have passed, enough for the list to be unmounted.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('EventsContainer.list')).toBeNull();
    // The test renderer does no layout, so the map's size has to be reported by hand before the
    // markers are counted.
    fireEvent(screen.getByTestId('MapSlider.map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    expect(screen.getAllByTestId(/^MapSlider\.marker\./)).toHaveLength(located);
    expect(within(screen.getByTestId('MapSlider.carousel')).getAllByTestId('EventTabCard').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('MapToggleButton'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('EventsContainer.list')).toBeTruthy();
  });
});
