/*
 * Checks the request helpers of ./http at two levels. The pure functions for queries and addresses
 * are called directly, while the request cases script a reply on a test site, send through axios
 * and then read back what arrived there. The bearer cases add a second site, so that one token can
 * be compared across two origins. The last case captures the console to see what a failed request
 * leaves in the log.
 */
import axios from 'axios';
import { setBearer, useOtherSite, useSite } from '@test/creatorKit';
import { cleanQuery, isForeignAddress, logHttpFailure, seg, serializeQuery, siteGet, siteRequest } from './http';
import { silenceConsole } from '@test/console';

const getSite = useSite();

describe('query serialisation', () => {
  // Positions come from the original list and are not renumbered: in the last row the records sit
  // at 0 and 2, so they become list[0] and list[2], while the plain 'y' between them goes out as
  // list[].
  it.each([
    ['null and absent values are left out', { a: 1, b: null, c: undefined }, 'a=1'],
    ['lists go out one name[]=value per element', { tags: [3, 'x y'] }, 'tags[]=3&tags[]=x%20y'],
    ['null elements of a list are left out', { tags: [1, null, 2] }, 'tags[]=1&tags[]=2'],
    ['records go out as name[key]', { date_range: { from: '2030-01-01', to: null } }, 'date_range[from]=2030-01-01'],
    ['empty text and false are still sent', { s: '', open: false }, 's=&open=false'],
    ['special characters are encoded', { 'a&b': 'c=d&e' }, 'a%26b=c%3Dd%26e'],
    [
      'records in a list are indexed by their place in that list',
      { a: 1, b: 2, c: 3, list: [{ x: 1 }, 'y', { x: 2, z: 3 }] },
      'a=1&b=2&c=3&list[0][x]=1&list[]=y&list[2][x]=2&list[2][z]=3',
    ],
  ])('%s', (_name, query, expected) => {
    expect(serializeQuery(query)).toBe(expected);
  });

  // Removing a null from a list closes the gap, so [null, 2] becomes [2]. The record b stays
  // because d still holds a value.
  it('cleanQuery drops null values at any depth', () => {
    expect(cleanQuery({ a: null, b: { c: null, d: 1 }, e: [null, 2] })).toEqual({ b: { d: 1 }, e: [2] });
  });
});

describe('requests against the site', () => {
  it('sends lists in bracket form and never sends a null parameter', async () => {
    const site = getSite();
    site.script('GET', 'probe', { body: { status: 'success' } });
    await siteGet('probe', { postType: null, listing_tag: [61, 62], page: 1 });
    const [entry] = site.requests('GET', 'probe');
    expect(entry.rawQuery).toBe('listing_tag[]=61&listing_tag[]=62&page=1');
    expect(entry.query).toEqual({ listing_tag: ['61', '62'], page: '1' });
  });

  it('encodes ids as one path segment', async () => {
    const site = getSite();
    site.script('GET', 'pages/:id', { body: { status: 'success' } });
    // The id becomes ..%2Fa%20b%3Fx%3D1. With its slash encoded it is no longer a bare dot
    // segment, so hasMovingSegment lets it pass, and the encoded question mark cannot start a
    // query.
    await siteGet(`pages/${seg('../a b?x=1')}`);
    const [entry] = site.requests('GET', 'pages/:id');
    expect(entry.params.id).toBe('../a b?x=1');
    expect(entry.query).toEqual({});
  });

  it.each([
    ['HTTP 500', { status: 500, body: { status: 'error' } }, /500/],
    ['HTTP 302 without a location', { status: 302, body: '' }, /302/],
    ['the time-out', { hang: true as const }, /timeout/],
  ])('treats %s as a failure', async (_name, reply, message) => {
    getSite().script('GET', 'probe', reply);
    await expect(siteGet('probe')).rejects.toThrow(message);
  });

  it('resolves with the whole response so a creator can test the status', async () => {
    // A 204 is exempt from the JSON body check in siteRequest; a 200 with an empty body would
    // reject.
    getSite().script('GET', 'probe', { status: 204 });
    const response = await siteRequest({ path: 'probe' });
    expect(response.status).toBe(204);
  });
});

describe('the bearer header', () => {
  const otherSite = useOtherSite();

  it('goes to the site, never to a full address on another origin', async () => {
    const site = getSite();
    const other = otherSite();
    setBearer('secret-token');
    site.script('GET', 'probe', { body: { status: 'success' } });
    other.script('GET', 'probe', { body: { status: 'success' } });
    await siteGet('probe');
    await siteGet(`${site.apiBase}/probe`);
    await siteGet(`${other.apiBase}/probe`, { a: [1] });
    const [relative, sameOrigin] = site.requests('GET', 'probe');
    expect(relative.headers.authorization).toBe('Bearer secret-token');
    expect(sameOrigin.headers.authorization).toBe('Bearer secret-token');
    const [foreign] = other.requests('GET', 'probe');
    expect(foreign.headers.authorization).toBeUndefined();
    expect(foreign.rawQuery).toBe('a[]=1');
  });

  // The second and third addresses are foreign because originOf reads only http and https and
  // returns null for them. The relative path is not a full address, so no origin is compared.
  it.each([
    ['http://127.0.0.1:1/x', true],
    ['//evil.example/x', true],
    ['ftp://127.0.0.1/x', true],
    ['list/listings', false],
  ])('%s counts as foreign: %s', (address, foreign) => {
    expect(isForeignAddress(address)).toBe(foreign);
  });
});

describe('failure log', () => {
  const logged = silenceConsole('log', /^label /);

  it('holds neither the request headers nor its body', async () => {
    getSite().script('POST', 'probe', { status: 500, body: { status: 'error', msg: 'boom' } });
    setBearer('secret-token');
    await axios.post('probe', { password: 'hunter2' }).catch((error) => logHttpFailure(error, 'label'));
    // Also proves the request failed: had the post resolved, the catch would not have run and
    // nothing would be logged.
    expect(logged.spy).toHaveBeenCalledTimes(1);
    const written = JSON.stringify(logged.spy.mock.calls[0]);
    expect(written).toContain('label');
    expect(written).toContain('boom');
    expect(written).not.toContain('secret-token');
    expect(written).not.toContain('hunter2');
  });
});
