// Member lookups of the chat and the push options the site offers.
import { chatUser, namedChatUsers, notificationOptions } from '@test/site/data/chatUsers';
import { sayMsg } from '@test/site/data/siteMessages';

type Req = { query: Record<string, unknown>; params?: Record<string, string>; path?: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export default [
  {
    method: 'GET',
    path: 'list-users',
    handler(req: Req) {
      const ids = text(req.query.s)
        .split(',')
        .map((id) => Number(id.trim()))
        .filter((id) => id > 0);
      const found = ids.map(chatUser).filter((u) => u !== null);
      return found.length > 0
        ? { status: 200, body: { status: 'success', aResult: found } }
        : { status: 200, body: { status: 'error', msg: sayMsg('noUsers') } };
    },
  },
  {
    method: 'GET',
    path: 'search-users',
    handler(req: Req) {
      const s = text(req.query.s).toLowerCase();
      const found = namedChatUsers.filter((u) => s !== '' && u.displayName.toLowerCase().includes(s));
      return found.length > 0
        ? { status: 200, body: { status: 'success', aResults: found } }
        : { status: 200, body: { status: 'error', msg: sayMsg('userNotFound') } };
    },
  },
  {
    method: 'GET',
    path: 'users/:id',
    handler(req: Req) {
      const id = Number(req.params?.id ?? String(req.path ?? '').split('/').pop());
      const user = chatUser(id);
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
