// The feed service: one user's recent media under its own namespace. Named
// demo users answer posts, no posts, a 404 with a JSON body or a 200 whose
// body is not JSON; any other name is not found.
import type { Route } from '@test/site/server';
import { FEED_USERS, SHOWCASE_FEED } from '@test/site/data/feed';

const routes: Route[] = [
  {
    method: 'GET',
    path: '/wp-json/tavrin/v1/instagram/me/insta-user/:name/media',
    handler: (_req, { params }) => {
      switch (params.name) {
        case FEED_USERS.showcase:
          return { body: SHOWCASE_FEED };
        case FEED_USERS.empty:
          return { body: { profile: { fullName: 'Quiet Corner', userName: FEED_USERS.empty } } };
        case FEED_USERS.broken:
          return { body: '<html><body>Service busy</body></html>', headers: { 'Content-Type': 'text/html; charset=utf-8' } };
        default:
          return { status: 404, body: { code: 'user_not_found', message: 'No such user', data: { status: 404 } } };
      }
    },
  },
];

export default routes;
