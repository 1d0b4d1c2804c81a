// The place-search service of the search form's place field: suggestions for
// typed text and the details (coordinates) of a chosen place. Any non-empty
// key is accepted; a missing key is refused as the real service refuses it.
import type { Route, SiteRequest } from '@test/site/server';

/**
 * `place_id` ties the two routes together: a suggestion carries it without coordinates, and the
 * details route turns it into lat and lng.
 */
export type DemoPlace = { place_id: string; description: string; lat: number; lng: number };

export const demoPlaces: DemoPlace[] = [
  { place_id: 'demo-harbour', description: 'Harbour Square, Portmere', lat: 51.5072, lng: -0.1276 },
  { place_id: 'demo-old-town', description: 'Old Town Market, Portmere', lat: 51.5101, lng: -0.1342 },
  { place_id: 'demo-riverside', description: 'Riverside Park, Eastbrook', lat: 51.5205, lng: -0.0978 },
];

/**
 * The refusal travels in the body's status under HTTP 200, so callers must check that field. Both
 * routes return this same object, so it must not be changed.
 */
const denied = { status: 200, body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } };

/**
 * A missing or repeated key becomes an empty string, which is falsy and leads to the refusal.
 */
const keyOf = (req: SiteRequest) => (typeof req.query.key === 'string' ? req.query.key : '');

const routes: Route[] = [
  {
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    handler(req) {
      if (!keyOf(req)) return denied;
      const input = String(req.query.input ?? '').trim().toLowerCase();
      // Every string includes the empty string, so without the first test blank input would
      // suggest all the places. " PORT " is trimmed and lowered to "port" and finds the two places
      // in Portmere.
      const predictions = demoPlaces
        .filter((p) => input !== '' && p.description.toLowerCase().includes(input))
        .map((p) => ({ description: p.description, place_id: p.place_id }));
      return { status: 200, body: { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions } };
    },
  },
  {
    method: 'GET',
    path: '/maps/api/place/details/json',
    handler(req) {
      if (!keyOf(req)) return denied;
      // The query names the parameter "placeid", while the record's field is `place_id`. A missing
      // parameter equals no id and gives NOT_FOUND.
      const place = demoPlaces.find((p) => p.place_id === req.query.placeid);
      if (!place) return { status: 200, body: { status: 'NOT_FOUND' } };
      return {
        status: 200,
        body: {
          status: 'OK',
          result: {
            place_id: place.place_id,
            formatted_address: place.description,
            geometry: { location: { lat: place.lat, lng: place.lng } },
          },
        },
      };
    },
  },
];

export default routes;
