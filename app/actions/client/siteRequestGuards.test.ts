// What the shared request refuses: 2xx replies that are not the site's JSON,
// and ids that would send a request to another path.
import { CHECK_TOKEN, LISTING_REQUEST_TIMEOUT, LOGIN } from '@/store/actionTypes';
import { failedRequests } from '@test/console';
import { useCreatorKit } from '@test/creatorKit';
import { HOSTILE_REPLIES, SEGMENT_HOSTILE_IDS } from '@test/hostileReplies';
import { checkToken } from '@/actions/authActions';
import { getSettings, getTranslations } from '@/actions/configActions';
import { getListingDetail } from '@/actions/listingDetailActions';
import { getListings } from '@/actions/listingListActions';
import { deleteReview } from '@/actions/reviewActions';
import { cancelRequest } from '@/actions/vendorActions';
import { siteGet } from './http';
import type { Creator } from './http';

const h = useCreatorKit();

// The status alone looks like success here, so the refusal has to come from checking the body. The
// first test pins that at the shared request, the next two what creators built on it leave
// untouched.
describe.each(HOSTILE_REPLIES)('a 2xx reply that is %s', (_name, reply) => {
  it('rejects in the shared request', async () => {
    h.site.script('GET', 'probe', reply);
    await expect(siteGet('probe')).rejects.toThrow(/not a JSON record/);
  });

  it('keeps the member signed in through the token check', async () => {
    h.store.dispatch({ type: LOGIN, payload: { token: 'living-token' } });
    // Held by reference, so the later toBe fails even if the slice is replaced by an equal copy.
    const before = h.state().auth;
    h.site.script('GET', 'is-token-living', reply);
    await h.run(checkToken(7));
    expect(h.of(CHECK_TOKEN)).toEqual([]);
    expect(h.state().auth).toBe(before);
    expect(h.logSpy).toHaveBeenCalled();
  });

  // The first round fills the four slices from good replies; the second gets the hostile reply on
  // the same routes.
  it('keeps the held settings, texts, listing detail and lists', async () => {
    await h.run(getSettings());
    await h.run(getTranslations());
    await h.run(getListingDetail(101));
    await h.run(getListings(null, null, 'listing', null));
    const held = ['settings', 'translations', 'listingDetail', 'listings'].map((key) => h.state()[key]);
    expect(Object.keys(h.state().listingDetail)).toEqual(['101_details']);

    for (const path of ['general-settings', 'translations', 'listings/:id', 'list/listings']) {
      h.site.script('GET', path, reply);
    }
    // Emptied in place so that the timeout flags counted below come from the second round alone.
    h.actions.length = 0;
    await h.run(getSettings());
    await h.run(getTranslations());
    await h.run(getListingDetail(101));
    await h.run(getListings(null, null, 'listing', null));

    expect(['settings', 'translations', 'listingDetail', 'listings'].map((key) => h.state()[key])).toEqual(held);
    // toEqual above would accept a rebuilt copy; toBe demands the very objects held before the bad
    // replies.
    held.forEach((slice, i) => expect(h.state()[['settings', 'translations', 'listingDetail', 'listings'][i]]).toBe(slice));
    expect(h.state().isListingRequestTimeout).toBe(true);
    // The flag is lowered when the list request starts and raised when it fails, which leaves it
    // true in the state.
    expect(h.of(LISTING_REQUEST_TIMEOUT).map((a) => a.isTimeout)).toEqual([false, true]);
    // One entry per failed creator, in the order they were awaited. The log names the real path,
    // listings/101, while the script above names the route pattern.
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['get general-settings', 'get translations', 'get listings/101', 'get list/listings']);
  });
});

describe.each(SEGMENT_HOSTILE_IDS.map((id) => [JSON.stringify(id), id]))('an id of %s', (_name, id) => {
  // Each row holds a function rather than a built creator, so the creator is made inside its own
  // test and an error thrown while making it fails that test only.
  it.each<[string, () => Creator<unknown>, unknown]>([
    ['deleteReview', () => deleteReview(7, id, 3), { ok: false }],
    ['cancelRequest', () => cancelRequest('vendor-token', id), { ok: false }],
    ['getListingDetail', () => getListingDetail(id), { ok: false }],
  ])('%s sends nothing, logs and dispatches nothing', async (_creator, make, outcome) => {
    // The refusal must come back as an outcome, not a rejection. The empty request log then shows
    // that the id was stopped before anything was sent.
    await expect(h.run(make())).resolves.toEqual(outcome);
    expect(h.site.log).toEqual([]);
    expect(h.actions).toEqual([]);
    expect(h.logSpy).toHaveBeenCalled();
  });
});

// Guards against a check so strict that it refuses ordinary ids too; the id is given as text here,
// as a route parameter would be.
it('a well-formed id next to a refused one still goes out', async () => {
  await h.run(getListingDetail('101'));
  expect(h.site.requests('GET', 'listings/:id')).toHaveLength(1);
});
