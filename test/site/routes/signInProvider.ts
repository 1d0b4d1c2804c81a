// The outside sign-in services of the demo (see data/signInProvider.ts) and
// the site's lost-password page.
import type { Route } from '@test/site/server';
import {
  GRAPH_PATH,
  LOST_PASSWORD_PAGE,
  PROVIDER_PATH,
  graphMe,
  makeProviderState,
  providerReply,
} from '@test/site/data/signInProvider';

/**
 * The handlers below receive this through `state`; the sign-in and graph routes both pass the
 * whole state on, so the key `signInProvider` must stay the one their data module reads.
 */
export const initialState = () => ({ signInProvider: makeProviderState() });

const routes: Route[] = [
  {
    method: 'POST',
    path: `${PROVIDER_PATH}/:provider/sign-in`,
    handler: (_req, { state, params }) => providerReply(state, params.provider),
  },
  {
    method: 'GET',
    path: `${GRAPH_PATH}/me`,
    handler: (req, { state }) => graphMe(state, req.query),
  },
  {
    method: '*',
    path: '/wp-login.php',
    // The handler reads neither request nor state, so every call gets the same page, whatever was
    // sent.
    handler: () => ({
      body: LOST_PASSWORD_PAGE,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    }),
  },
];

export default routes;
