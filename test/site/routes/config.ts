// Start-up and configuration routes: texts, general settings, the home
// sections (keys, then one section per key), the two menus and pages.
import type { Route } from '@test/site/server';
import { sayMsg } from '@test/site/data/siteMessages';

const routes: Route[] = [
  {
    method: 'GET',
    path: 'translations',
    // The texts are read from the state on each request, so a change to the state shows in the
    // next reply.
    handler: (_req, { state }) => ({ body: { status: 'success', oResults: state.translations } }),
  },
  {
    method: 'GET',
    path: 'general-settings',
    handler: (_req, { state }) => ({ body: state.settings }),
  },
  {
    method: 'GET',
    path: 'homepage-sections',
    handler: (_req, { state }) => {
      // the values are not read by the app; the keys name the sections
      const oData: Record<string, string> = {};
      // One entry per section, in the order Object.entries gives. A section stored under "news"
      // with TYPE "grid" becomes news: "grid"; the key is what the client passes to the route
      // below to fetch the section itself.
      for (const [key, section] of Object.entries(state.homeSections)) oData[key] = String(section.TYPE);
      return { body: { status: 'success', oData } };
    },
  },
  {
    method: 'GET',
    path: 'homepage-sections/:key',
    handler: (_req, { state, params }) => {
      // The key indexes the state directly. An unknown one gives undefined and leads to the error
      // body, which still carries oData, set to null.
      const section = state.homeSections[params.key];
      return section
        ? { body: { status: 'success', oData: section } }
        : { body: { status: 'error', msg: sayMsg('noSectionFound'), oData: null } };
    },
  },
  {
    method: 'GET',
    path: 'navigators/tabNavigator',
    handler: (_req, { state }) => ({ body: { status: 'success', oResults: state.tabNavigator } }),
  },
  {
    method: 'GET',
    path: 'navigators/stackNavigator',
    handler: (_req, { state }) => ({ body: { status: 'success', oResults: state.stackNavigator } }),
  },
  {
    method: 'GET',
    path: 'pages/:id',
    handler: (_req, { state, params }) => {
      // Pages are looked up by the id as it stands in the path, without turning it into a number.
      // Unlike the section route above, a miss here also sets a 404 status.
      const page = state.pages[params.id];
      return page
        ? { body: { status: 'success', oResult: page } }
        : { status: 404, body: { status: 'error', msg: sayMsg('pageNotFound') } };
    },
  },
];

export default routes;
