// Member lookups of the chat and the push options the site offers. The
// site's members (those who signed up here too) are found by their names.
import type { Route, RouteContext } from '@test/site/server';
import { chatUser, namedChatUsers, notificationOptions } from '@test/site/data/chatUsers';
import type { ChatUser } from '@test/site/data/chatUsers';
import { authData } from '@test/site/data/auth';
import type { DemoState } from '@test/site/data/demo';
import { sayMsg } from '@test/site/data/siteMessages';

/**
 * Anything that is not a string, such as a missing query value, becomes an empty string, so
 * callers can split or lowercase the result without a check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Every member the site knows by name: the chat's named ones, then those who joined. */
function namedMembers(state: DemoState): ChatUser[] {
  // Someone in both lists keeps the chat's record: a joined member whose userID is already among
  // the named ones is dropped here, so a search does not return the same person twice.
  const joined = authData(state).members
    .filter((m) => !namedChatUsers.some((u) => u.userID === m.userID))
    .map((m) => ({ userID: m.userID, displayName: m.displayName, avatar: m.avatar }));
  return [...namedChatUsers, ...joined];
}

const userIn = (state: DemoState, id: number): ChatUser | null => {
  // Number() turns an id that is no number into NaN, which stops here together with fractions
  // before any lookup.
  if (!Number.isInteger(id)) return null;
  // Named and joined members come first; chatUser is asked only for an id that neither list holds.
  return namedMembers(state).find((u) => u.userID === id) ?? chatUser(id);
};

const routes: Route[] = [
  {
    method: 'GET',
    path: 'list-users',
    handler(req, { state }: RouteContext) {
      // Splits the comma list and keeps the positive numbers. With "3, x,0,7" the parts become 3,
      // NaN, 0 and 7, and the filter leaves 3 and 7. An empty query gives one empty part, which
      // turns into 0 and is dropped as well.
      const ids = text(req.query.s)
        .split(',')
        .map((id) => Number(id.trim()))
        .filter((id) => id > 0);
      // Members come back in the order asked for, and an id given twice yields two entries. Ids
      // without a member are left out silently, so the error reply is sent only when none was
      // found.
      const found = ids.map((id) => userIn(state, id)).filter((u) => u !== null);
      return found.length > 0
        ? { status: 200, body: { status: 'success', aResult: found } }
        : { status: 200, body: { status: 'error', msg: sayMsg('noUsers') } };
    },
  },
  {
    method: 'GET',
    path: 'search-users',
    handler(req, { state }: RouteContext) {
      const s = text(req.query.s).toLowerCase();
      // Every string includes the empty string, so without the first test a blank search would
      // return all members.
      const found = namedMembers(state).filter((u) => s !== '' && u.displayName.toLowerCase().includes(s));
      return found.length > 0
        ? { status: 200, body: { status: 'success', aResults: found } }
        : { status: 200, body: { status: 'error', msg: sayMsg('userNotFound') } };
    },
  },
  {
    method: 'GET',
    path: 'users/:id',
    handler(_req, { state, params }: RouteContext) {
      // The path parameter is text. A value such as "abc" becomes NaN, for which userIn returns
      // null, and so ends in the error reply.
      const user = userIn(state, Number(params.id));
      return user
        ? { status: 200, body: { status: 'success', oInfo: user } }
        : { status: 200, body: { status: 'error', msg: sayMsg('userNotFound') } };
    },
  },
  {
    method: 'GET',
    path: 'notification-settings',
    handler() {
      return { status: 200, body: { status: 'success', aSettings: notificationOptions } };
    },
  },
];

export default routes;
