// The push that arrived while the app was away opens its screen when the
// member comes back to the app.
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { getKeyFirebase } from '@/actions/conversationActions';
import { readNewMessageChat } from '@/actions/chatActions';
import type { CreatorDispatch, StateReader } from '@/actions/client/http';
import { pushListener } from '@/platform/pushListener';
import type { ReceivedPush } from '@/platform/pushListener';
import { GET_KEY_FIREBASE, GET_KEY_FIREBASE2 } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMemberId } from '@/store/reducers/accountSelectors';
import { pushTargetOf } from '@/actions/pushRoute';
import type { PushTarget } from '@/actions/pushRoute';
import { navigateByName } from '@/lib/routes';
import type { AppNavigation } from '@/lib/routes';

export type PushNavigation = Pick<AppNavigation, 'navigate'>;

const CHAT_ROUTE = 'SendMessageScreen';

const awayState = (state: string) => state.includes('inactive') || state.includes('background');

/**
 * Adds the push listener for everyone and, when `routesPushes` holds at
 * mount (a signed-in member), the app-state listener that routes the pending
 * push on the way back to the foreground.
 */
export function usePushOnForeground(navigation: PushNavigation, routesPushes: boolean): void {
  const dispatch = useAppDispatch();
  // the member as drawn now: a push on the way back is opened for them
  const me = useAppSelector(selectMemberId);
  const pending = useRef<ReceivedPush | null>(null);
  const appState = useRef<string>(typeof AppState.currentState === 'string' ? AppState.currentState : 'active');
  const setup = useRef({ navigation, routesPushes, me });
  useEffect(() => {
    setup.current.navigation = navigation;
    setup.current.me = me;
  });

  useEffect(() => pushListener.listen((push) => (pending.current = push)), []);

  useEffect(() => {
    if (!setup.current.routesPushes) return undefined;

    // One key lookup, read off what this lookup itself reports: the slices
    // keep an earlier lookup's key when this one finds no entry.
    const lookupKey = (me: number | string, sender: number | string, mode?: string) =>
      dispatch(async (next: CreatorDispatch, getState: StateReader) => {
        let found = '';
        await getKeyFirebase(me, sender, mode)((action) => {
          if ((action.type === GET_KEY_FIREBASE || action.type === GET_KEY_FIREBASE2) && typeof action.payload === 'string') {
            found = action.payload;
          }
          return next(action);
        }, getState);
        return found;
      });

    const openChat = async (target: PushTarget) => {
      const { me } = setup.current;
      const sender = target.params.userID as number | string;
      if (me === null) {
        console.warn('push: a chat push while no member is known');
        return;
      }
      const [forPush, own] = await Promise.all([lookupKey(me, sender, 'forPushNotification'), lookupKey(me, sender)]);
      if (!forPush) {
        // No conversation with the sender: nothing to open, nothing to mark read.
        console.warn('push: no conversation entry for the sender of a chat push');
        return;
      }
      void dispatch(readNewMessageChat(me, own || forPush));
      navigateByName(setup.current.navigation, CHAT_ROUTE, { ...target.params, key: forPush });
    };

    const onChange = async (next: AppStateStatus) => {
      const before = appState.current;
      const push = pending.current;
      if (awayState(before) && next === 'active' && push) {
        // Taken now, so a later return does not open the same push again.
        pending.current = null;
        const target = pushTargetOf(push.data);
        if (target?.route === CHAT_ROUTE) await openChat(target);
        else if (target) navigateByName(setup.current.navigation, target.route, target.params);
      }
      appState.current = next;
    };

    const subscription = AppState.addEventListener('change', (next) => void onChange(next));
    return () => subscription.remove();
  }, [dispatch]);
}
