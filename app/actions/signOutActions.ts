// Every way a member leaves (the account menu's logout, a password change)
// goes through the same steps, so nothing of the member stays behind on the
// device: no push token for that member, no favourites, no live chat
// listener, no unread count. The stored record is written at once by the
// store when the token goes (see makeStore), so the token leaves secure
// storage without waiting for the next burst of changes.
import { GET_MESSAGE_NEW_COUNT } from '@/store/actionTypes';
import type { LocalCreator } from './client/http';
import { dbOf } from './client/rtdbHandle';
import { releaseListenersWhere } from './client/rtdbListeners';
import type { ChatUserId } from '@/records/shared';
import { logout } from './authActions';
import { resetMyFavorites } from './accountActions';
import { setUserConnection } from './conversationActions';

/** The short profile's user id when it is one a node can be named by, else null. */
export const memberIdOf = (id: unknown): ChatUserId | null =>
  typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;

/**
 * Signs the member out with every step of a sign-out. `userID` is the one
 * taken before the sign-out began (a password change has already emptied
 * the short profile by the time this runs).
 */
export const signOutMember =
  (userID: ChatUserId | null | undefined, message = 'logout'): LocalCreator =>
  (dispatch, getState) => {
    const db = dbOf(getState);
    if (db) releaseListenersWhere(db, () => true);
    dispatch(logout(userID, message) as never);
    dispatch(resetMyFavorites() as never);
    const member = memberIdOf(userID);
    if (member !== null) void (dispatch(setUserConnection(member, false) as never) as unknown);
    dispatch({ type: GET_MESSAGE_NEW_COUNT, payload: 0 });
  };
