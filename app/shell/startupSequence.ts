import { AppState, type AppStateStatus } from 'react-native';
import type { openDatabase } from '@/actions/client/openDatabase';
import type { ChatUserId } from '@/records/shared';
import type { PushRegistration } from '@/platform/pushRegistrationTypes';
import type { RootState } from '@/store/rootState';
import type { startupCreators } from './startupCreators';
import { logFailure } from '@/lib/logFailure';

export const TOKEN_CHECK_INTERVAL_MS = 60000;

// The push switches are read from the realtime database, which never answers
// while it is unreachable; past this the sequence goes on (the step keeps
// running) so the cart and the badge are not held up.
export const PUSH_SWITCHES_WAIT_MS = 10000;

// The creators the sequence calls, typed by their own signatures.
export type StartupCreators = typeof startupCreators;

// The store as the sequence sees it: dispatch runs a creator's step and
// returns what the step returns (a pending result for request creators).
type Step = ReturnType<StartupCreators[keyof StartupCreators]>;
export type StartupDispatch = (step: Step) => unknown;

export type StartupServices = {
  dispatch: StartupDispatch;
  getState: () => RootState;
  creators: StartupCreators;
  openDatabase: typeof openDatabase;
  push: PushRegistration;
  // where failed steps are reported; the default writes the step's name and
  // the error's message, never its data
  log?: (step: string, error: unknown) => void;
};

export type StartupRun = {
  // resolves when the sequence's last step has finished (push registration,
  // which runs beside it, excepted)
  done: Promise<void>;
  // the push registration's own end
  pushDone: Promise<void>;
  // releases the token-check interval and the app-state listener
  stop(): void;
};

const defaultLog = (step: string, error: unknown) => logFailure(`start-up: ${step}`, error);

const hasId = (id: ChatUserId | null | undefined): id is ChatUserId => id !== undefined && id !== null && id !== '';

// Runs the start-up sequence once. Each step is guarded on its own: a step
// that fails is logged and the next one still runs, so a site whose database
// record the client refuses still gets its token check, cart and badge.
export function startStartupSequence(services: StartupServices): StartupRun {
  const { dispatch, getState, creators, push } = services;
  const log = services.log ?? defaultLog;
  let stopped = false;
  let tokenTimer: ReturnType<typeof setInterval> | undefined;
  let appStateSubscription: { remove(): void } | undefined;
  let pushDone: Promise<void> = Promise.resolve();

  const run = (step: Step) => Promise.resolve(dispatch(step));
  const guarded = async (name: string, body: () => unknown) => {
    if (stopped) return;
    try {
      await body();
    } catch (error) {
      log(name, error);
    }
  };

  // A step the sequence starts and does not wait for; its failure is still
  // logged.
  const started = (name: string, body: () => unknown) => {
    if (stopped) return;
    try {
      void Promise.resolve(body()).catch((error) => log(name, error));
    } catch (error) {
      log(name, error);
    }
  };

  // A step the sequence waits for at most `ms`; it is not cancelled, and its
  // failure is logged whenever it comes.
  const waitedAtMost = (name: string, ms: number, body: () => unknown) => {
    if (stopped) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, ms);
      const finish = () => {
        clearTimeout(timer);
        resolve();
      };
      Promise.resolve()
        .then(body)
        .catch((error) => log(name, error))
        .then(finish);
    });
  };

  const isSignedInNow = () => getState().auth?.isLoggedIn === true;
  const currentUserID = () => getState().shortProfile?.userID;

  // The member's id is read at every check, so a member who signs in after
  // start is checked under their own id.
  const checkTokenNow = () => {
    if (isSignedInNow()) return run(creators.checkToken(currentUserID()));
    return run(creators.setUserConnection(currentUserID(), false));
  };

  const startTokenCheck = () => {
    if (isSignedInNow()) void run(creators.checkToken(currentUserID())).catch((e) => log('checkToken', e));
    tokenTimer = setInterval(() => {
      void checkTokenNow().catch((e) => log('checkToken', e));
    }, TOKEN_CHECK_INTERVAL_MS);
  };

  const registerForPushNotifications = async (
    isLoggedIn: boolean,
    userID: ChatUserId | undefined,
    firebaseID: string | undefined,
  ) => {
    const token = await push.getPushToken();
    if (!token) return;
    await run(creators.getDeviceToken(token));
    // a profile without its database id stores no token (the creator skips an empty one)
    if (isLoggedIn && hasId(userID)) await run(creators.setDeviceTokenToFirebase(userID, firebaseID ?? '', token));
  };

  const sequence = async () => {
    const startAuth = getState().auth ?? {};
    const signedIn = startAuth.isLoggedIn === true;
    const startToken = startAuth.token ?? '';

    await guarded('site configuration', () =>
      Promise.all([
        run(creators.getTranslations()),
        run(creators.getSettings()),
        run(creators.getHomeScreen()),
        run(creators.getTabNavigator()),
      ]),
    );

    await guarded('realtime database', async () => {
      const oFirebase = getState().settings?.oFirebase;
      if (!oFirebase) return;
      const db = await services.openDatabase(oFirebase);
      await run(creators.firebaseInitApp(db));
    });

    if (signedIn) await guarded('short profile', () => run(creators.getShortProfile()));

    await guarded('token check', () => {
      if (!stopped) startTokenCheck();
    });

    started('notification count', () => {
      if (isSignedInNow()) return run(creators.getCountNotificationsRealTimeFaker());
      return undefined;
    });

    const profile = getState().shortProfile ?? {};
    const userID = profile.userID;
    const firebaseID = profile.firebaseID;

    pushDone = registerForPushNotifications(signedIn, userID, firebaseID).catch((e) => log('push registration', e));

    if (signedIn && hasId(userID)) {
      // The unread count and the list clean-up finish only on the database's
      // first value: started, never waited for.
      started('unread chat count', () => run(creators.getMessageChatNewCount(userID)));
      started('connection', () => run(creators.setUserConnection(userID, true)));
      await guarded('app state listener', () => {
        const onChange = (state: AppStateStatus) => {
          void run(creators.setUserConnection(userID, state === 'active')).catch((e) => log('connection', e));
        };
        appStateSubscription = AppState.addEventListener('change', onChange);
      });
      started('conversation flags', () => run(creators.resetMessageActiveAll(userID)));
      started('conversation clean-up', () => run(creators.removeItemInUsersError(userID)));
      await guarded('push options', () => run(creators.getNotificationAdminSettings()));
      await waitedAtMost('push switches', PUSH_SWITCHES_WAIT_MS, () =>
        run(creators.setNotificationSettings(userID, getState().notificationAdminSettings, 'start')),
      );
    }

    if (signedIn) await guarded('cart', () => run(creators.getProductsCart(startToken)));

    await guarded('badge', () => push.setBadgeCount(0));
  };

  const done = sequence();

  return {
    done,
    get pushDone() {
      return pushDone;
    },
    stop() {
      stopped = true;
      if (tokenTimer !== undefined) clearInterval(tokenTimer);
      tokenTimer = undefined;
      appStateSubscription?.remove();
      appStateSubscription = undefined;
    },
  };
}
