// What the chat screen tests share: the fixture site and a firebase-server
// for the whole file, signed-in members whose stores hold their own database
// client (closed after each test), and the real chat screens beside the one
// a test opens.
//
//   const world = useChatWorld();
//   const ada = await world.signedIn(ADA);
//   const view = await world.mount(ada, 'SendMessageScreen', { userID: 22, displayName: 'Bo Marsh' });
import { deleteApp } from 'firebase/app';
import { goOffline } from 'firebase/database';
import type { Database } from 'firebase/database';
import { firebaseInitApp } from '@/actions/chatActions';
import { openDatabase } from '@/actions/client/openDatabase';
import type { ScreenName } from '@/lib/routes';
import { renderScreen, useScreenSite } from './renderScreen';
import { restoredSignIn } from './signInAs';
import { makeTestStore } from './storeKit';
import type { TestStore } from './storeKit';
import { settleEntryWrites, useMembers } from './chatMembers';
import type { Member } from './chatMembers';
import { startRtdb } from './rtdb';
import type { Rtdb } from './rtdb';
import type { Site } from './site/server';

export type ChatProfile = { userID: number; displayName: string; firebaseID: string; avatar?: string };

export const ADA: ChatProfile = { userID: 11, displayName: 'Ada Lind', firebaseID: 'firebase-11', avatar: '/images/avatar-11.png' };
export const BO: ChatProfile = { userID: 22, displayName: 'Bo Marsh', firebaseID: 'firebase-22', avatar: '/images/avatar-22.png' };
export const CLEO: ChatProfile = { userID: 33, displayName: 'Cleo Hart', firebaseID: 'firebase-33', avatar: '/images/avatar-33.png' };

export const chatIdOf = (a: number, b: number) => `___${a}___${b}___`;
export const listPath = (id: number) => `messages/users/___${id}___`;

/** Rules under which the database takes every write but the messages of the threads. */
export const refuseMessages: Record<string, unknown> = {
  '.read': true,
  $top: { '.write': true },
  messages: {
    $section: { '.write': true },
    chats: { $chat: { $part: { '.write': true }, lists: { '.write': false } } },
  },
};

export type ChatWorld = {
  site: () => Site;
  rtdb: () => Rtdb;
  /** A member signed in on the app's own store, with a database client; `db: false` gives none. */
  signedIn: (profile: ChatProfile, options?: { db?: boolean }) => Promise<TestStore>;
  /** Hands a member's store its database client later, as the app's start does once the site's settings are in. */
  connect: (kit: TestStore) => void;
  /** The other side of a conversation: a bare database client running the chat creators. */
  member: () => Member;
  /** The real chat screens in one stack, opened at `route`. */
  mount: (kit: TestStore, route: ScreenName, params?: Record<string, unknown>, options?: MountOptions) => ReturnType<typeof mountStack>;
};

const CHAT_ROUTES: ScreenName[] = ['MessageScreen', 'AddMessageScreen', 'SendMessageScreen'];

type MountOptions = { drawAsync?: boolean };

async function mountStack(kit: TestStore, route: ScreenName, params?: Record<string, unknown>, options: MountOptions = {}) {
  const view = await renderScreen(route, params, { kit, alongside: CHAT_ROUTES, ...options });
  return { ...view, nav: view.navigation };
}

export function useChatWorld(): ChatWorld {
  const site = useScreenSite();
  let rtdb: Rtdb;
  const opened: Database[] = [];
  beforeAll(async () => {
    rtdb = await startRtdb();
  });
  afterAll(async () => {
    await rtdb.close();
  });
  beforeEach(async () => {
    await rtdb.setData('', null);
    await rtdb.setRules(null);
  });
  afterEach(async () => {
    await Promise.all(
      opened.splice(0).map(async (db) => {
        await settleEntryWrites(db);
        goOffline(db);
        await deleteApp(db.app);
      }),
    );
  });
  const member = useMembers(() => rtdb);
  const connect = (kit: TestStore) => {
    const handle = openDatabase({ databaseURL: rtdb.databaseURL });
    opened.push(handle);
    kit.store.dispatch(firebaseInitApp(handle));
  };
  return {
    site,
    rtdb: () => rtdb,
    member,
    signedIn: async (profile, { db = true } = {}) => {
      const kit = await makeTestStore(
        restoredSignIn('member-token', { ...profile, avatar: profile.avatar ? `${site().origin}${profile.avatar}` : '' }),
      );
      if (db) connect(kit);
      return kit;
    },
    connect: (kit) => connect(kit),
    mount: (kit, route, params, options) => mountStack(kit, route, params, options),
  };
}
