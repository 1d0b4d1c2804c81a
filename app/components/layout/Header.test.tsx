/*
 * Renders the home header against a real store and checks its badges, its presses and its live
 * unread chat count. The first group puts counts into the store by dispatching actions, or fetches
 * them from the test site, and reads the badges back as text. The second works on a test database
 * and counts the listeners attached to it, which must stay at one however many headers mount.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Header } from './Header';
import type { HeaderNavigation } from './Header';
import { getMessageChatNewCount } from '@/actions/chatActions';
import { getCountNotificationsRealTimeFaker } from '@/actions/accountActions';
import { countListeners } from '@/actions/client/rtdbListeners';
import {
  FIREBASE,
  GET_COUNT_NOTIFICATIONS,
  GET_COUNT_NOTIFICATIONS_REALTIMEFAKER,
  GET_MESSAGE_NEW_COUNT,
  GET_SHORT_PROFILE,
  LOGIN,
} from '@/store/actionTypes';
import type { AppStore } from '@/store/rootState';
import { windowWidth } from '@/tavrin-elements/headerSizes';
import { renderWithStore } from '@test/renderWithStore';
import { useRtdb, useSite } from '@test/creatorKit';
import { useMembers } from '@test/chatMembers';
import { issueToken } from '@test/site/data/auth';
import { USER_IDS } from '@test/site/data/demo';
import {
  UNREAD_CHAT_COUNT,
  UNREAD_CHAT_MEMBER,
  conversationListPath,
  unreadConversationList,
} from '@test/site/data/unreadChats';

const site = useSite();
const rtdb = useRtdb();
const openMember = useMembers(rtdb);

type Node = { children: (Node | string)[] };
// The number a badge draws.
const shown = (node: Node | null): string | null =>
  node ? node.children.map((c) => (typeof c === 'string' ? c : shown(c))).join('') : null;

/**
 * The satisfies check keeps the mock's own type, so tests can still inspect its calls.
 */
const fakeNavigation = () => ({ navigate: jest.fn() }) satisfies HeaderNavigation;

/**
 * Puts a token and a short profile into the store without a sign-in request. The default token is
 * for tests that need no answer from the site; the bell test passes an issued one.
 */
function signIn(store: AppStore, token = 'token-without-site-session', userID: number = UNREAD_CHAT_MEMBER) {
  store.dispatch({ type: LOGIN, payload: { token } });
  store.dispatch({ type: GET_SHORT_PROFILE, payload: { userID, displayName: 'Ada Lind' } });
}

describe('Header badges', () => {
  it('shows the bell difference capped at 50 and the unread chat count, or a spinner before it arrives', async () => {
    // The bell shows faker minus seen: 120 - 0 is capped to 50, the strings '9' and '2' give 7,
    // and 3 - 3 or 2 - 5 give no badge. The chat count has no cap, so 130 stays 130. A chat count
    // of 0 shows the icon without a badge, while null and '' show the spinner.
    const rows: {
      faker: unknown;
      seen: unknown;
      chats: unknown;
      bell: string | null;
      message: string | null | 'spinner';
    }[] = [
      { faker: 7, seen: null, chats: 0, bell: '7', message: null },
      { faker: 120, seen: 0, chats: 130, bell: '50', message: '130' },
      { faker: '9', seen: '2', chats: 1, bell: '7', message: '1' },
      { faker: 3, seen: 3, chats: null, bell: null, message: 'spinner' },
      { faker: 2, seen: 5, chats: '', bell: null, message: 'spinner' },
    ];
    for (const row of rows) {
      const view = await renderWithStore(<Header isLoggedIn textSearch="Search" navigation={fakeNavigation()} />, {
        prepare: (store) => {
          signIn(store);
          store.dispatch({ type: GET_COUNT_NOTIFICATIONS_REALTIMEFAKER, payload: row.faker });
          // A null here skips the dispatch, so the row runs with the store's initial seen count.
          if (row.seen !== null) store.dispatch({ type: GET_COUNT_NOTIFICATIONS, payload: row.seen });
          store.dispatch({ type: GET_MESSAGE_NEW_COUNT, payload: row.chats });
        },
      });
      // The row's text stands on both sides of the comparisons below, so a failure names the row
      // it came from.
      const label = JSON.stringify(row);
      const bell = screen.queryByTestId('Header.bellBadge');
      expect([label, shown(bell)]).toEqual([label, row.bell]);
      if (row.message === 'spinner') {
        expect([label, screen.queryByTestId('Header.messageLoading')]).not.toEqual([label, null]);
        expect(screen.queryByTestId('Header.message')).toBeNull();
      } else {
        expect(screen.getByTestId('Header.message')).toBeTruthy();
        const badge = screen.queryByTestId('Header.messageBadge');
        expect([label, shown(badge)]).toEqual([label, row.message]);
      }
      // Unmounted before the next row, as the queries would otherwise find two headers.
      view.unmount();
    }
  });

  it('signed out, shows only the search box across the bar; a press opens the search route', async () => {
    const navigation = fakeNavigation();
    await renderWithStore(<Header textSearch="Search the demo" navigation={navigation} />);
    expect(screen.queryByTestId('Header.bell')).toBeNull();
    expect(screen.queryByTestId('Header.message')).toBeNull();
    expect(screen.queryByTestId('Header.messageLoading')).toBeNull();
    const search = screen.getByTestId('Header.search');
    // Signed out there are no icon slots, so the box takes the window width less the bar's 10 of
    // padding on both sides.
    expect(StyleSheet.flatten(search.props.style).width).toBe(windowWidth - 20);
    fireEvent.press(screen.getByText('Search the demo'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchScreen');
  });

  it('the bell asks the site for the count and opens the notifications; the badge then goes away', async () => {
    // The press sends a request to the test site, so this test signs in with a token issued there
    // for the owner.
    const token = issueToken(site().state, USER_IDS.owner);
    const navigation = fakeNavigation();
    const { store, waitFor: storeReaches } = await renderWithStore(
      <Header isLoggedIn textSearch="Search" navigation={navigation} />,
      { prepare: (s) => signIn(s, token, USER_IDS.owner) },
    );
    // Fills the faker count first; without it the bell would have no badge to lose.
    await act(async () => {
      await store.dispatch(getCountNotificationsRealTimeFaker());
    });
    // the owner has 25 notifications, of which the site counts 9 as new
    expect(shown(screen.getByTestId('Header.bellBadge'))).toBe('9');
    // The press stores 9 as the seen count, and 9 - 9 = 0 hides the badge. Waiting inside act lets
    // the header redraw before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('Header.bell'));
      await storeReaches((s) => s.countNotify === 9);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationsScreen', { name: 'Notifications' });
    expect(screen.queryByTestId('Header.bellBadge')).toBeNull();
    // One request comes from the dispatch above and one from the press.
    expect(site().requests('GET', 'count-new-notifications')).toHaveLength(2);
  });

  // A token alone is not enough: openMessages returns early until the store holds a profile with
  // at least one key.
  it('a press on the message icon opens the conversations only with a profile held', async () => {
    const navigation = fakeNavigation();
    const { store } = await renderWithStore(<Header isLoggedIn textSearch="Search" navigation={navigation} />, {
      prepare: (s) => {
        s.dispatch({ type: LOGIN, payload: { token: 'any' } });
        // A count of 0 counts as arrived, so the pressable icon is drawn in place of the spinner.
        s.dispatch({ type: GET_MESSAGE_NEW_COUNT, payload: 0 });
      },
    });
    fireEvent.press(screen.getByTestId('Header.message'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: GET_SHORT_PROFILE, payload: { userID: 11 } });
    });
    fireEvent.press(screen.getByTestId('Header.message'));
    expect(navigation.navigate).toHaveBeenCalledWith('MessageScreen', { name: 'Messages' });
  });
});

describe('Header live unread count', () => {
  it('several headers share one listener on the database; remounting adds none', async () => {
    // The conversations are written before the first listener attaches, so its first value already
    // holds the unread ones.
    await rtdb().setData(conversationListPath(UNREAD_CHAT_MEMBER), unreadConversationList());
    const { db } = openMember();
    const tabs = (
      <>
        <Header isLoggedIn textSearch="Home" />
        <Header isLoggedIn textSearch="Listings" />
        <Header isLoggedIn textSearch="Events" />
      </>
    );
    const view = await renderWithStore(tabs, {
      prepare: (store) => {
        store.dispatch({ type: FIREBASE, payload: db });
        signIn(store);
        // what the start-up sequence attaches before any header mounts
        void store.dispatch(getMessageChatNewCount(UNREAD_CHAT_MEMBER));
      },
    });
    // The count arrives from the database some time after mounting, so the badges are read once
    // the store has it.
    await act(() => view.waitFor((s) => s.messageNewCount === UNREAD_CHAT_COUNT));
    expect(screen.getAllByTestId('Header.messageBadge').map(shown)).toEqual([
      String(UNREAD_CHAT_COUNT),
      String(UNREAD_CHAT_COUNT),
      String(UNREAD_CHAT_COUNT),
    ]);
    // Four places ask for the count, the start-up and three headers, yet one listener remains: the
    // first header replaces the start-up's, and the other two find their member already noted.
    expect(countListeners(db)).toBe(1);

    // a new message elsewhere marks one more conversation new
    await act(async () => {
      await rtdb().setData(`${conversationListPath(UNREAD_CHAT_MEMBER)}/-Nread4/new`, true);
      await view.waitFor((s) => s.messageNewCount === UNREAD_CHAT_COUNT + 1);
    });
    expect(shown(screen.getAllByTestId('Header.messageBadge')[0])).toBe('4');

    view.unmount();
    // Unmounting leaves the listener attached, since the header's effect returns no cleanup.
    expect(countListeners(db)).toBe(1);
    // The first render's kit is passed on, so the new headers meet the same database and attach
    // nothing further.
    await renderWithStore(
      <>
        <Header isLoggedIn textSearch="Home again" />
        <Header isLoggedIn textSearch="Menu" />
      </>,
      { kit: view.kit },
    );
    // The count of 4 shows again although these headers started no listener of their own.
    expect(screen.getAllByTestId('Header.messageBadge').map(shown)).toEqual(['4', '4']);
    expect(countListeners(db)).toBe(1);
  });
});
