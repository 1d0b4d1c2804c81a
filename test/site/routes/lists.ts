// Listing lists (by post type, search, taxonomy term), the search-form
// fields, the tags of a category and the region/category pick-lists.
import type { Route } from '@test/site/server';
import {
  demoCategories,
  demoLocations,
  demoTags,
  filterListings,
  pageOf,
  text,
} from '@test/site/data/lists';
import { demoSearchForm } from '@test/site/data/searchForm';
import { sayMsg } from '@test/site/data/siteMessages';

const routes: Route[] = [
  {
    method: 'GET',
    path: 'list/listings',
    // A term list sends the term id under its taxonomy's name ("listing_cat=41"),
    // which is the same filter the grids use.
    handler: (req, { state }) => ({
      body: pageOf(filterListings(state.listings, req.query), req.query, 20, 'noPostFound'),
    }),
  },
  {
    method: 'GET',
    path: 'search-fields/listing',
    handler: (req) => ({
      // Without a post type the site lets the visitor pick one first.
      body: { status: 'success', oResults: demoSearchForm(text(req.query.postType)) },
    }),
  },
  {
    method: 'GET',
    path: 'get-tags/:id',
    handler: (_req, { params }) => {
      const tags = demoTags()[params.id];
      return tags
        ? { body: { status: 'success', aOptions: tags } }
        : { body: { status: 'error', msg: sayMsg('noTagsFound') } };
    },
  },
  {
    method: 'GET',
    path: 'taxonomies/listing-locations',
    handler: () => ({ body: { status: 'success', aTerms: demoLocations() } }),
  },
  {
    method: 'GET',
    path: 'taxonomies/listing-categories',
    handler: () => ({ body: { status: 'success', aTerms: demoCategories() } }),
  },
];

export default routes;
