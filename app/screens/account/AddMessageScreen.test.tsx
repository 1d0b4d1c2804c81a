import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GET_KEY_FIREBASE, SEARCH_USERS } from '@/store/actionTypes';
import { ADA, BO, CLEO, listPath, useChatWorld } from '@test/chatScreens';

jest.mock('expo-audio', () => require('@test/audioMock'));

configure({ defaultIncludeHiddenElements: true });

const world = useChatWorld();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const searches = () => world.site().requests('GET', 'search-users').map((r) => r.query.s);

async function openSearch() {
  const kit = await world.signedIn(ADA);
  const view = await world.mount(kit, 'AddMessageScreen');
  return { kit, view, nav: view.nav };
}

test('only the last text typed within 400 ms is searched; an emptied field keeps the results', async () => {
  jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  const { view } = await openSearch();
  const field = screen.getByTestId('UserSearch.input');
  fireEvent.changeText(field, 'B');
  act(() => jest.advanceTimersByTime(200));
  fireEvent.changeText(field, 'Bo');
  act(() => jest.advanceTimersByTime(399));
  expect(searches()).toEqual([]);
  fireEvent.changeText(field, 'Bo ');
  act(() => jest.advanceTimersByTime(400));
  jest.useRealTimers();
  await screen.findByTestId(`UserSearch.user.${BO.userID}`);
  expect(searches()).toEqual(['Bo ']);
  fireEvent.changeText(field, '');
  await new Promise((resolve) => setTimeout(resolve, 450));
  expect(searches()).toEqual(['Bo ']);
  expect(screen.getByTestId(`UserSearch.user.${BO.userID}`)).toBeTruthy();
  // a search that finds nobody, or fails, leaves the last results
  fireEvent.changeText(field, 'zzz');
  await waitFor(() => expect(searches()).toEqual(['Bo ', 'zzz']));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(screen.getByTestId(`UserSearch.user.${BO.userID}`)).toBeTruthy();
  view.unmount();
});

test('a tapped member opens the thread with the key of this member’s entry, never an earlier one', async () => {
  await world.rtdb().setData(listPath(ADA.userID), { '-0bo': { userID: BO.userID, displayName: BO.displayName } });
  const { kit, view, nav } = await openSearch();
  act(() => {
    kit.store.dispatch({ type: SEARCH_USERS, payload: [{ userID: BO.userID, displayName: BO.displayName }, { userID: CLEO.userID, displayName: CLEO.displayName }, null, { userID: { a: 1 } }] });
    // an earlier lookup's key for another partner
    kit.store.dispatch({ type: GET_KEY_FIREBASE, payload: '-0someone' });
  });
  fireEvent.press(screen.getByTestId(`UserSearch.user.${CLEO.userID}`));
  await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('SendMessageScreen'));
  expect(nav.getCurrentRoute()?.params).toEqual({ userID: CLEO.userID, displayName: CLEO.displayName, key: '' });
  act(() => nav.goBack());
  await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('AddMessageScreen'));
  fireEvent.press(screen.getByTestId(`UserSearch.user.${BO.userID}`));
  await waitFor(() => expect(nav.getCurrentRoute()?.params).toEqual({ userID: BO.userID, displayName: BO.displayName, key: '-0bo' }));
  view.unmount();
});
