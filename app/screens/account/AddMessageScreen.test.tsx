/*
 * Checks the member search that starts a chat: typing in the field, the requests that follow, the
 * results shown and the thread a tap opens. openSearch signs a member in and mounts the screen,
 * and searches() lists the texts the site was really asked for, in order. Replies are scripted to
 * fail, arrive late or contain broken entries, and the tests compare the list and the current
 * route afterwards.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GET_KEY_FIREBASE } from '@/store/actionTypes';
import { ADA, BO, CLEO, listPath, useChatWorld } from '@test/chatScreens';
import { expectConsole, expectFailedRequests } from '@test/console';

jest.mock('expo-audio', () => require('@test/audioMock'));

// Queries also find elements hidden from accessibility, so a null result below means the element
// is absent, not merely covered by another screen.
configure({ defaultIncludeHiddenElements: true });

const world = useChatWorld();
afterEach(() => {
  // Restores the clock even when a test fails before switching back itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const searches = () => world.site().requests('GET', 'search-users').map((r) => r.query.s);

async function openSearch() {
  const kit = await world.signedIn(ADA);
  const view = await world.mount(kit, 'AddMessageScreen');
  return { kit, view, nav: view.nav };
}

test('only the last text typed within 400 ms is searched; an emptied field keeps the results, a search that finds nobody says so', async () => {
  // Only the timers under test are faked. The exempted ones keep running, so promises and replies
  // can still progress.
  jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  const { view } = await openSearch();
  const field = screen.getByTestId('UserSearch.input');
  fireEvent.changeText(field, 'B');
  act(() => jest.advanceTimersByTime(200));
  fireEvent.changeText(field, 'Bo');
  act(() => jest.advanceTimersByTime(399));
  // "B" was typed at 0 ms and "Bo" at 200, and the clock now stands at 599. The first text's 400
  // ms have passed, so typing again must have cancelled its search, and "Bo" is 1 ms short.
  expect(searches()).toEqual([]);
  fireEvent.changeText(field, 'Bo ');
  act(() => jest.advanceTimersByTime(400));
  // The reply is awaited on the real clock; findBy would otherwise poll against a faked one.
  jest.useRealTimers();
  await screen.findByTestId(`UserSearch.user.${BO.userID}`);
  expect(searches()).toEqual(['Bo ']);
  fireEvent.changeText(field, '');
  // 450 ms outlasts the 400 ms delay, so a search for the emptied field would have been recorded
  // by now.
  await new Promise((resolve) => setTimeout(resolve, 450));
  expect(searches()).toEqual(['Bo ']);
  expect(screen.getByTestId(`UserSearch.user.${BO.userID}`)).toBeTruthy();
  // a failed search leaves the last results
  world.site().script('GET', 'search-users', { status: 500, body: 'down' }, { times: 1 });
  const failed = await expectFailedRequests(async () => {
    fireEvent.changeText(field, 'Cl');
    await waitFor(() => expect(searches()).toEqual(['Bo ', 'Cl']));
    // the failure is logged once its reply is read
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.objectContaining({ Error: expect.any(Array) })));
    await waitFor(() => expect(screen.queryByTestId('UserSearch.list')).toBeTruthy());
  });
  // A single entry shows that the failed search was not sent again while being watched.
  expect(failed).toEqual(['get search-users']);
  expect(screen.getByTestId(`UserSearch.user.${BO.userID}`)).toBeTruthy();
  // one that finds nobody leaves no earlier member to tap
  fireEvent.changeText(field, 'zzz');
  await screen.findByTestId('UserSearch.nobody');
  expect(searches()).toEqual(['Bo ', 'Cl', 'zzz']);
  // Contrast with the failure above: a reply without matches clears the list, while an error keeps
  // it.
  expect(screen.queryByTestId(`UserSearch.user.${BO.userID}`)).toBeNull();
  view.unmount();
});

test('a slow reply to an earlier text never replaces the results of the text now in the field', async () => {
  const { view, nav } = await openSearch();
  const field = screen.getByTestId('UserSearch.input');
  // the reply for "Bo" is held until the one for "Cleo" is shown
  let release: () => void = () => undefined;
  // The Promise constructor runs its callback at once, so release is already the real resolver
  // when the script below can be called.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let answered = false;
  world.site().script(
    'GET',
    'search-users',
    async () => {
      await held;
      answered = true;
      return { body: { status: 'success', aResults: [{ userID: BO.userID, displayName: BO.displayName }] } };
    },
    { times: 1 },
  );
  fireEvent.changeText(field, 'Bo');
  // The first request must have left before the text changes. Otherwise the typing delay would
  // drop "Bo" and no late reply would exist to test.
  await waitFor(() => expect(searches()).toEqual(['Bo']));
  fireEvent.changeText(field, 'Cleo');
  await screen.findByTestId(`UserSearch.user.${CLEO.userID}`);
  release();
  await waitFor(() => expect(answered).toBe(true));
  // answered is set before the reply is delivered, so this pause gives the late results time to
  // reach the screen if they were going to.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.queryByTestId(`UserSearch.user.${BO.userID}`)).toBeNull();
  fireEvent.press(screen.getByTestId(`UserSearch.user.${CLEO.userID}`));
  await waitFor(() => expect(nav.getCurrentRoute()?.params).toMatchObject({ userID: CLEO.userID }));
  view.unmount();
});

test('a tapped member opens the thread with the key of this member’s entry, never an earlier one', async () => {
  // Only BO has an entry in this member's chat list, so BO's thread has a key to find and CLEO's
  // has none.
  await world.rtdb().setData(listPath(ADA.userID), { '-0bo': { userID: BO.userID, displayName: BO.displayName } });
  const { kit, view, nav } = await openSearch();
  world.site().script('GET', 'search-users', {
    body: { status: 'success', aResults: [{ userID: BO.userID, displayName: BO.displayName }, { userID: CLEO.userID, displayName: CLEO.displayName }, null, { userID: { a: 1 } }] },
  });
  await expectConsole('warn', 'Dropped 2 entries of the member search that are not a record', async () => {
    fireEvent.changeText(screen.getByTestId('UserSearch.input'), 'a');
    await screen.findByTestId(`UserSearch.user.${CLEO.userID}`);
  });
  // an earlier lookup's key for another partner
  act(() => {
    // Leaves an unrelated key in the store. If the tap reused it, CLEO's thread would open with
    // "-0someone" instead of a blank key.
    kit.store.dispatch({ type: GET_KEY_FIREBASE, payload: '-0someone' });
  });
  // Each opened thread prepares the one typing sound of the app; the second
  // finds it loaded and logs that it left it as it was.
  await expectConsole('log', 'Chat sound "writingMessage" skipped: already loaded', async () => {
    fireEvent.press(screen.getByTestId(`UserSearch.user.${CLEO.userID}`));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('SendMessageScreen'));
    expect(nav.getCurrentRoute()?.params).toEqual({ userID: CLEO.userID, displayName: CLEO.displayName, key: '' });
    // the thread is open once it marks itself the current one
    await waitFor(() => expect(kit.store.getState().isCurrentSendMessageScreen).toBe(true));
    // Going back keeps the same search results, so BO can be tapped without searching again.
    act(() => nav.goBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('AddMessageScreen'));
    fireEvent.press(screen.getByTestId(`UserSearch.user.${BO.userID}`));
    await waitFor(() => expect(nav.getCurrentRoute()?.params).toEqual({ userID: BO.userID, displayName: BO.displayName, key: '-0bo' }));
    // The log may follow the route change, so it is awaited before expectConsole stops watching.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Chat sound "writingMessage" skipped: already loaded'));
  });
  view.unmount();
});
