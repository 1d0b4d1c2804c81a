/*
 * Runs the conversation list against a test database and the demo site together. Entries are
 * written under a member's list path, the screen is mounted for Ada, and the drawn rows are
 * compared with what is stored. The database supplies the entries live, while the site is asked
 * who the partners are, so either side can fail or lag by itself. The deletion tests also read the
 * database back, because a row missing from the screen does not prove that the entry is gone.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { watchAlerts } from '@test/alerts';
import { addUsersToFirebase } from '@/actions/conversationActions';
import { ADA, BO, CLEO, listPath, useChatWorld } from '@test/chatScreens';
import { pressAndDrag } from '@test/panGesture';
import { expectConsole, expectFailedRequests } from '@test/console';

// Jest lifts this call above the imports, so the mock is in place before any screen loads the
// audio module. The `require` sits inside the factory because imported names are not yet available
// there.
jest.mock('expo-audio', () => require('@test/audioMock'));

configure({ defaultIncludeHiddenElements: true });

const world = useChatWorld();
// Takes spies off again after each test, so the calls counted in one do not show up in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The partners' names from top to bottom. The pattern `/./` matches any text that is not empty,
 * and the first such text in a row is the name.
 */
const names = () => screen.queryAllByTestId(/^ConversationRow\.(read|unread)$/).map((row) => within(row).getAllByText(/./)[0].props.children);

/**
 * Builds a stored list entry. The last parameter is called `isNew` because `new` is a reserved
 * word and cannot name a parameter, though it can name a field.
 */
const entry = (partner: { userID: number; displayName: string }, message: string, timestamp: number, isNew = false) => ({
  userID: partner.userID,
  displayName: partner.displayName,
  message,
  timestamp,
  new: isNew,
  active: false,
});

/**
 * The entries are written before signing in and mounting, so the first reading of the list already
 * finds them. With null nothing is written and the list stays empty.
 */
async function openList(entries: Record<string, unknown> | null, options: { db?: boolean } = {}) {
  if (entries) await world.rtdb().setData(listPath(ADA.userID), entries);
  const kit = await world.signedIn(ADA, options);
  const view = await world.mount(kit, 'MessageScreen', { name: 'Messages (2)' });
  return { kit, view, nav: view.nav };
}

test('the conversations, newest first, unread shaded, live as the partner writes', async () => {
  // The keys run in the order of writing, not of time, so the expected order can only come from
  // the timestamps.
  const { view } = await openList({
    '-0a': entry(BO, 'Is the terrace open?', 2000, true),
    '-0b': entry(CLEO, '{"latitude":48.8584,"longitude":2.2945}', 3000),
    '-0c': entry({ userID: 9001, displayName: 'Gone' }, 'bye', 4000),
  });
  expect(screen.getByText('Messages (2)')).toBeTruthy();
  // Cleo at 3000 stands above Bo at 2000. The entry of 9001 is the newest, at 4000, yet it is not
  // drawn: a stored name alone is not enough for a row.
  await waitFor(() => expect(names()).toEqual([CLEO.displayName, BO.displayName]));
  expect(within(screen.getByTestId('ConversationRow.unread')).getByText('Is the terrace open?')).toBeTruthy();
  // A message holding coordinates as JSON is shown as a pin and not as its raw text.
  expect(within(screen.getByTestId('ConversationRow.read')).getByText('📍')).toBeTruthy();
  // Bo writes again: the row moves up with the new text, still unread
  // the partner's write echoes into Ada's list at once
  await act(() => world.member().run(addUsersToFirebase(ADA.userID, ADA.displayName, BO.userID, BO.displayName, 'Table for two?', BO.firebaseID)));
  // No reload happens in between, so the new order shows that the list follows the database while
  // it is open.
  await waitFor(() => expect(names()).toEqual([BO.displayName, CLEO.displayName]));
  expect(within(screen.getByTestId('ConversationRow.unread')).getByText('Table for two?')).toBeTruthy();
  view.unmount();
});

test('a tapped row opens its thread with the entry key', async () => {
  const { view, nav } = await openList({ '-0a': entry(BO, 'hi', 2000, true) });
  fireEvent.press(await screen.findByTestId('ConversationRow.unread'));
  await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('SendMessageScreen'));
  // The key '-0a' is the entry's own key in Ada's list, passed along with the partner so that the
  // thread can tell which entry it belongs to.
  expect(nav.getCurrentRoute()?.params).toEqual({ userID: BO.userID, displayName: BO.displayName, key: '-0a' });
  view.unmount();
});

test('no conversations: the start panel opens the user search', async () => {
  // With no entries at all the panel is shown in place of the list.
  const { view, nav } = await openList(null);
  expect(await screen.findByText('Start a conversation')).toBeTruthy();
  fireEvent.press(screen.getByText('Search author'));
  await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('AddMessageScreen'));
  view.unmount();
});

test('a failed lookup of the partners offers to try again', async () => {
  // Only the first lookup fails; the retry further down is answered by the demo site as usual.
  world.site().script('GET', 'list-users', { status: 500, body: { status: 'error' } }, { times: 1 });
  // Assigned inside the callback below, which the compiler cannot follow; the `!` tells it that
  // the value is there by the time it is used.
  let view!: Awaited<ReturnType<typeof openList>>['view'];
  const failed = await expectFailedRequests(async () => {
    ({ view } = await openList({ '-0a': entry(BO, 'hi', 2000) }));
    await screen.findByTestId('ConversationList.retry');
  });
  expect(failed).toEqual(['get list-users']);
  fireEvent.press(screen.getByText('Tap To Retry'));
  // the list's loader, not the panel, while the new attempt runs
  expect(screen.queryByTestId('ConversationList.retry')).toBeNull();
  // The entry was in the database all along, so a successful lookup is enough to bring the row up.
  await waitFor(() => expect(names()).toEqual([BO.displayName]));
  view.unmount();
});

test('opened before the database is ready (a start on its address): the placeholders, then the list once it is', async () => {
  // Signed in, but with the database not yet connected; `world.connect` makes up for that below.
  const { kit, view } = await openList({ '-0a': entry(BO, 'hi', 2000) }, { db: false });
  expect(screen.getAllByTestId('ViewWithLoading.cell')).toHaveLength(10);
  // Waiting for the connection is not a failure, so the offer to retry must not appear either
  // before or after it.
  expect(screen.queryByTestId('ConversationList.retry')).toBeNull();
  act(() => world.connect(kit));
  await waitFor(() => expect(names()).toEqual([BO.displayName]));
  expect(screen.queryByTestId('ConversationList.retry')).toBeNull();
  view.unmount();
});

test('a swiped row asks before deleting only the member’s own entry', async () => {
  const alerts = watchAlerts();
  // the member confirms with the second button
  alerts.answerWith(1);
  const alert = alerts.spy;
  // Bo's entry is the newer one and therefore row 0, the row that is swiped.
  const { view } = await openList({ '-0a': entry(BO, 'hi', 2000), '-0b': entry(CLEO, 'yo', 1000) });
  // the database's round trips take real time, in which the drawn list goes on
  // batching its cells: inside act
  await act(() => world.rtdb().setData(listPath(BO.userID), { '-0z': entry(ADA, 'hi', 2000) }));
  await waitFor(() => expect(names()).toHaveLength(2));
  // The drag goes to the left in two moves before the release, so the row sees a gesture under way
  // and not a single jump.
  const gesture = pressAndDrag(screen.getByTestId('ConversationList.row.0'));
  gesture.moveBy(-60);
  gesture.moveBy(-120);
  gesture.release();
  // The panel behind the row accepts touches only once the row has opened, so the press on its
  // action has to wait for this.
  await waitFor(() => expect(screen.getByTestId('ConversationList.row.0.panel').props.pointerEvents).toBe('auto'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('ConversationList.row.0.action'));
  });
  expect(alert).toHaveBeenCalledWith('Delete', 'Delete message', [expect.objectContaining({ style: 'cancel' }), expect.objectContaining({ text: 'OK' })]);
  await waitFor(() => expect(names()).toEqual([CLEO.displayName]));
  // the row goes at once; the veil lifts once the database confirms the
  // delete, which may be after the row went
  await waitFor(() => expect(screen.queryByTestId('LoadingFull')).toBeNull());
  // Each member has a list of their own. Ada's entry is gone, while Bo's entry about Ada, written
  // above as '-0z', must survive.
  expect(await act(() => world.rtdb().getData(`${listPath(ADA.userID)}/-0a`))).toBeNull();
  expect(await act(() => world.rtdb().getData(`${listPath(BO.userID)}/-0z`))).not.toBeNull();
  view.unmount();
});

// The refusal comes from the database's rules: writing is allowed everywhere except under
// `messages/users`, where the members' lists are kept, and reading stays open so that the list can
// still be drawn.
test('a removal the database refuses brings the row back and tells the member (mend)', async () => {
  const alerts = watchAlerts();
  alerts.answerWith(1);
  const { view } = await openList({ '-0a': entry(BO, 'hi', 2000), '-0b': entry(CLEO, 'yo', 1000) });
  // Both rows are drawn before the rules change, so the refusal can affect only the deletion.
  await waitFor(() => expect(names()).toHaveLength(2));
  // the member's own list takes no change any more
  await act(() => world.rtdb().setRules({ '.read': true, $top: { '.write': true }, messages: { $section: { '.write': true }, users: { '.write': false } } }));
  const gesture = pressAndDrag(screen.getByTestId('ConversationList.row.0'));
  gesture.moveBy(-60);
  gesture.moveBy(-120);
  gesture.release();
  await waitFor(() => expect(screen.getByTestId('ConversationList.row.0.panel').props.pointerEvents).toBe('auto'));
  // the database client warns of the refused write, the app logs it
  await expectConsole('warn', /permission_denied/, () =>
    expectConsole('log', /Conversation could not be deleted/, async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('ConversationList.row.0.action'));
      });
      // 'Delete' is the confirmation, answered by the second button, and 'Network Error' is the
      // notice that follows the refused write.
      await waitFor(() => expect(alerts.titles()).toEqual(['Delete', 'Network Error']));
    }),
  );
  // Bo returns to the top and not to the end, because the order again follows the timestamps, 2000
  // before 1000.
  await waitFor(() => expect(names()).toEqual([BO.displayName, CLEO.displayName]));
  expect(screen.queryByTestId('LoadingFull')).toBeNull();
  // Read back from the database, to show that the entry was never removed there and the row is not
  // just a leftover on the screen.
  expect(await act(() => world.rtdb().getData(`${listPath(ADA.userID)}/-0a`))).not.toBeNull();
  view.unmount();
});

test('stored rows of the wrong kind draw nothing and break nothing; a time out of range shows none', async () => {
  // A time of 1e20 lies far beyond the 8.64e15 milliseconds a JavaScript date can hold, so it
  // cannot be formatted, though it still sorts first. The number and the string are not entries at
  // all and are left out.
  const { view } = await openList({
    '-0a': entry(BO, 'hi', 1e20),
    '-0b': 5,
    '-0c': 'x',
    '-0d': { userID: CLEO.userID, displayName: 7, message: { a: 1 }, timestamp: 'soon' },
  });
  // Cleo's stored name is the number 7, so the name drawn here cannot come from the entry; her
  // valid `userID` is enough to keep the row.
  await waitFor(() => expect(names()).toEqual([BO.displayName, CLEO.displayName]));
  expect(screen.queryByText('Invalid DateTime')).toBeNull();
  // only entries of no use left: the list is empty
  await act(() => world.rtdb().setData(listPath(ADA.userID), { '-0b': 5, '-0c': 'x' }));
  // Entries that cannot be used count as none, so the start panel appears instead of an empty
  // list.
  await screen.findByTestId('ConversationList.start');
  view.unmount();
});
