/*
 * Runs the signed-in member's action creators against a demo site and checks three things: the
 * request the site received, the actions dispatched and the state they left. A test usually signs
 * a member in first, because the creators take no user and rely on the bearer header that follows
 * from the stored token. Replies come from the demo site's own data unless a test scripts one for
 * a given method and path. Steps inside a test build on each other, so a page, a toggle or a wrong
 * password early on decides what later assertions see.
 */
import { DEMO_QR_CODE_PATH, DEMO_SECOND_FACTOR_CODE, MSG, authData, issueToken } from '@test/site/data/auth';
import { EVENT_IDS, LISTING_IDS, USER_IDS } from '@test/site/data/demo';
import {
  GET_MY_REVIEW_FAILURE,
  GET_MY_REVIEW_REQUEST,
  GET_MY_REVIEW_SUCCESS,
  GET_REPORT_MESSAGE,
  LOGIN,
  LOGOUT,
  REMOVE_PRODUCT_FAVORITES,
} from '@/store/actionTypes';
import { addMyFavorites, addProductFavorites, deleteMyNotifications, deleteProductFavorites, getAccountNav, getCountNotifications, getCountNotificationsRealTimeFaker, getEditProfileForm, getEventStatus, getListingStatus, getMyEvents, getMyEventsLoadmore, getMyFavorites, getMyListings, getMyListingsLoadmore, getMyNotifications, getMyNotificationsLoadmore, getMyProfile, getPostTypes, getProductFavorites, getReportForm, postMyProfile, postReport, resetMyFavorites } from './accountActions';
import { failedRequests } from '@test/console';
import { useCreatorKit, type CreatorStore } from '@test/creatorKit';
import { getMyReviews } from './myReviewsActions';
import { disableOTP, resetOTP, unlockOTP, verifyOTP } from './twoFactorActions';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';

/**
 * Tests read requests and actions by index from 0, and one expects no actions at all, so they
 * count on this kit starting clean for each test. Nothing in the tests resets it between them.
 */
const h = useCreatorKit();

// Signs a store (the test's own unless told) in as a demo member, with a token issued by the fixture.
function signIn(userID: number = USER_IDS.owner, t: CreatorStore = h): CreatorStore {
  // This goes straight to the store rather than through run, and tests that sign in still expect
  // the first creator's action at index 0 of the recorded actions.
  t.store.dispatch({ type: LOGIN, payload: { token: issueToken(h.site.state, userID) } });
  return t;
}

describe('favourites and wishlist', () => {
  test('a toggle records the way the site says it went; reset empties both lists', async () => {
    signIn();
    await h.run(addMyFavorites(LISTING_IDS.cedarSpa)); // held already: removed
    await h.run(addMyFavorites(LISTING_IDS.harbourCafe));
    expect(h.site.requests('POST', 'add-to-my-favorites')[0].body).toEqual({ postID: LISTING_IDS.cedarSpa });
    // The action carries the site's own "is" value, not a guess from local state, so the same call
    // ends in the added list for one id and in the removed list for the other.
    expect(h.state().listIdPostFavorites).toEqual([{ id: LISTING_IDS.harbourCafe, type: 'added' }]);
    expect(h.state().listIdPostFavoritesRemoved).toEqual([{ id: LISTING_IDS.cedarSpa, type: 'removed' }]);

    await h.run(getMyFavorites());
    // The site's list reflects both toggles: the spa is gone, the cafe has joined, and the two
    // events held from the start remain.
    expect(h.state().myFavorites.oResults.map((p: { ID: number }) => p.ID)).toEqual([
      LISTING_IDS.harbourCafe,
      EVENT_IDS.jazzNight,
      EVENT_IDS.codeMeetup,
    ]);
    h.store.dispatch(resetMyFavorites() as never);
    expect(h.state()).toMatchObject({ listIdPostFavorites: [], listIdPostFavoritesRemoved: [] });
  });

  test('the favourites list is stored whatever its status', async () => {
    signIn(USER_IDS.visitor);
    await h.run(getMyFavorites());
    // The creator dispatches without testing the status, so the site's refusal text and empty
    // results land in the state the screen reads.
    expect(h.state().myFavorites).toEqual({ status: 'error', msg: SITE_MESSAGES.noFavorites, oResults: [] });
  });

  test('wishlist pages, adds and removals', async () => {
    // Bo, whose wishlist is empty
    signIn(USER_IDS.visitor);
    // Refused first page: no products, one page.
    await h.run(getProductFavorites());
    // With no page read, the creator falls back to an empty product list and a total of 1, while
    // the status comes from the reply itself.
    expect(h.state().listProductFavorites).toMatchObject({ aProducts: [], totalPageProduct: 1, status: 'error' });
    // Refused page 2: nothing dispatched.
    h.actions.length = 0;
    await h.run(getProductFavorites(2));
    expect(h.actions).toEqual([]);

    // Ids 901 to 912 make twelve entries, two more than the page size of 10, so a second page
    // exists to be read.
    for (let id = 1; id <= 12; id += 1) await h.run(addProductFavorites('ignored-token', 900 + id, 2));
    const add = h.site.requests('POST', 'wc/wishlists')[0];
    expect(add.body).toEqual({ productID: 901, productQuantity: 2 });
    // The header names the member who signed in; the first argument of the add call never reaches
    // the request.
    expect(add.headers.authorization).toMatch(/^Bearer demo-token-22-/);
    expect(h.state().listProductFavorites.statusAdd).toMatchObject({ status: 'success', oInfo: { wishlistToken: 'wl-demo' } });

    // Page 1 must come first: it replaces the list, and page 2 then appends to it, giving 10 + 2 =
    // 12 products.
    await h.run(getProductFavorites(1));
    await h.run(getProductFavorites(2));
    expect(h.site.requests('GET', 'wc/wishlists').at(-1)?.query).toEqual({ postsPerPage: '10', page: '2' });
    const list = h.state().listProductFavorites;
    // The load-more action carries products but no total, so the count set by page 1 has to
    // survive page 2.
    expect(list.totalPageProduct).toBe(2);
    expect(list.aProducts.map((p: { id: number }) => p.id)).toHaveLength(12);

    await h.run(deleteProductFavorites(905, 'wl-demo', 9));
    // The three values travel in the query string of the DELETE, in the order the creator lists
    // them.
    expect(h.site.requests('DELETE', 'wc/wishlists')[0].rawQuery).toBe('productID=905&wishlistToken=wl-demo&wishlistID=9');
    // Product 905 is already gone, so the site refuses. The action is still dispatched, but with a
    // null id, so the reducer has no entry to drop.
    await h.run(deleteProductFavorites(905, 'wl-demo', 9));
    const removals = h.actions.filter((a) => a.type === REMOVE_PRODUCT_FAVORITES).map((a) => a.id);
    expect(removals).toEqual([905, null]);
    expect(h.state().listProductFavorites.aProducts.map((p: { id: number }) => p.id)).not.toContain(905);
  });
});

describe('profile, forms and menu', () => {
  test('full and short profile, edit form and account menu', async () => {
    signIn();
    await h.run(getMyProfile());
    await h.run(getEditProfileForm());
    await h.run(getAccountNav());
    expect(h.state().myProfile.oBasicInfo).toMatchObject({ display_name: 'Ada Lind', toggle_two_factor_auth: 'no' });
    expect(h.state().editProfileForm.map((g: { key: string }) => g.key)).toEqual(['oBasicInfo', 'oFollowAndContact', 'oPassword']);
    expect(h.state().accountNav.map((i: { endpoint: string }) => i.endpoint)).not.toContain('reviews');
  });

  test('a refused read stores nothing', async () => {
    // signed out: the site answers 401
    await h.run(getMyProfile());
    // This refusal arrives as an ordinary reply, whereas the signed-out read above fails as a
    // request. Both store nothing, but the log check below expects just the failed request.
    h.site.script('GET', 'get-dashboard-navigator', { body: { status: 'error', msg: 'x' } });
    await h.run(getAccountNav());
    expect(h.actions).toEqual([]);
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['get get-profile']);
  });

  test('the profile save goes as multipart, one JSON text per key, in key order', async () => {
    signIn();
    // The avatar sits inside a group, so it is serialised with that group's JSON text; the save is
    // expected to carry no file parts.
    const avatar = { uri: 'file:///tmp/a.png', name: 'a.png', base64: 'iVBORw0KGgo=', type: 'image/png' };
    await h.run(
      postMyProfile({
        oBasicInfo: { display_name: 'Ada L.', avatar },
        note: 'plain text',
        tags: ['a', 'b'],
      }),
    );
    const [save] = h.site.requests('POST', 'put-my-profile');
    // The creator sets the content type without a boundary, which the body cannot be parsed
    // without, so the request must gain one on its way out.
    expect(save.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(save.headers.authorization).toMatch(/^Bearer /);
    expect(save.files).toEqual([]);
    // Order needs its own check, since toEqual on the body ignores the order of keys.
    expect(Object.keys(save.body as object)).toEqual(['oBasicInfo', 'note', 'tags']);
    // Strings are turned into JSON too, so plain text arrives with its quotes.
    expect(save.body).toEqual({
      oBasicInfo: JSON.stringify({ display_name: 'Ada L.', avatar }),
      note: '"plain text"',
      tags: '["a","b"]',
    });
    expect(h.state().myProfile.oBasicInfo.display_name).toBe('Ada L.');
    expect(h.state().myProfileError).toBe('');
  });

  test('a refused save keeps the message; a changed password signs out after storing the profile', async () => {
    signIn();
    // A refusal stores its message and leaves the session alone; that message is still in the
    // state when the next save begins.
    await h.run(postMyProfile({ oPassword: { current_password: 'wrong', new_password: 'next-pw-1' } }));
    expect(h.state().myProfileError).toBe(MSG.wrongPassword);
    expect(h.state().auth.isLoggedIn).toBe(true);

    h.actions.length = 0;
    await h.run(postMyProfile({ oPassword: { current_password: 'demo-password', new_password: 'next-pw-1' } }));
    // Order matters: the profile is stored and the old error cleared before the logout, which
    // comes last because it ends the session. Clearing the recorded actions beforehand lets the
    // list start at this save.
    expect(h.types()).toEqual(['POST_MY_PROFILE', 'POST_MY_PROFILE_ERROR', LOGOUT]);
    expect(h.actions[0].payload).toMatchObject({ oBasicInfo: { display_name: 'Ada Lind' } });
    expect(h.state().myProfileError).toBe('');
    expect(h.state().auth).toEqual({ isLoggedIn: false, token: null, message: MSG.passwordChanged, nextOTP: false });
  });

  test('report form, its refusal text, and the report message', async () => {
    await h.run(getReportForm());
    expect(h.state().reportForm.aFields.map((f: { key: string }) => f.key)).toEqual(['reason', 'details']);

    // From here the site refuses the form, and the creator stores the refusal text in the same
    // field that held the form, so readers of reportForm must accept a string as well as an
    // object.
    h.site.state.reportsDisabled = true;
    await h.run(getReportForm());
    expect(h.state().reportForm).toBe(MSG.noReportForm);

    expect(await h.run(postReport(LISTING_IDS.cedarSpa, { reason: 'Closed', details: 'Gone since May' }))).toEqual({ ok: true, value: MSG.reportSent });
    expect(h.site.requests('POST', 'post-report')[0].body).toEqual({
      postID: LISTING_IDS.cedarSpa,
      data: { reason: 'Closed', details: 'Gone since May' },
    });
    expect(h.actions.at(-1)).toEqual({ type: GET_REPORT_MESSAGE, message: MSG.reportSent });

    h.site.script('POST', 'post-report', { status: 500, body: { status: 'error' } });
    // Marks how many actions exist so far, so the slice below shows that a failed send dispatches
    // nothing, not even an empty message.
    const sent = h.actions.length;
    expect(await h.run(postReport(LISTING_IDS.cedarSpa, { reason: 'Closed' }))).toEqual({ ok: false });
    expect(h.actions.slice(sent)).toEqual([]);
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['post post-report']);
  });
});

describe("the member's lists", () => {
  test('filters start with the "all" entry, then name and count per item', async () => {
    signIn();
    await h.run(getListingStatus('Status'));
    await h.run(getEventStatus('Status'));
    await h.run(getPostTypes('Type'));
    expect(h.state().listingStatus).toEqual([
      { id: 'all', name: 'Status', selected: true },
      { id: 'publish', name: 'Published (14)', selected: false },
      { id: 'pending', name: 'In Review (0)', selected: false },
      { id: 'expired', name: 'Expired (0)', selected: false },
    ]);
    // Index 0 is the "all" entry, so the first status the site sent sits at 1.
    expect(h.state().eventStatus[1]).toEqual({ id: 'publish', name: 'Published (13)', selected: false });
    // Post types are read from key and name, while the two status filters use post_status and
    // status; the resulting entries have the same shape.
    expect(h.state().postTypes).toEqual([
      { id: 'all', name: 'Type', selected: true },
      { id: 'listing', name: 'Listings (5)', selected: false },
    ]);

    // An empty result is still a success, so the filter keeps its "all" entry under the caller's
    // label.
    h.site.script('GET', 'get-listing-status', { body: { status: 'success', oResults: [] } });
    await h.run(getListingStatus('Alle'));
    expect(h.state().listingStatus).toEqual([{ id: 'all', name: 'Alle', selected: true }]);
  });

  test('my listings: query, next page, refusal empties the list with its message', async () => {
    signIn();
    await h.run(getMyListings({ postType: 'listing', postStatus: 'all' }));
    expect(h.site.requests('GET', 'get-my-listings')[0].query).toEqual({
      postType: 'listing',
      postStatus: 'all',
      postsPerPage: '12',
    });
    expect(h.state().myListings.oResults).toHaveLength(12);

    // One scripted use covers the load-more call; the pending query further down then gets the
    // site's own answer. The single extra row makes 12 + 1 = 13.
    h.site.script('GET', 'get-my-listings', { body: { status: 'success', oResults: [{ ID: 999 }], next: false } }, { times: 1 });
    await h.run(getMyListingsLoadmore({ next: 2, postType: 'listing', postStatus: 'all' }));
    expect(h.site.requests('GET', 'get-my-listings')[1].query).toMatchObject({ page: '2' });
    expect(h.state().myListings).toMatchObject({ status: 'success', next: false });
    expect(h.state().myListings.oResults).toHaveLength(13);

    await h.run(getMyListings({ postType: null, postStatus: 'pending' }));
    // A null filter is left out of the query instead of being sent as text.
    expect(h.site.requests('GET', 'get-my-listings')[2].query).toEqual({ postStatus: 'pending', postsPerPage: '12' });
    // The refusal drops the 13 rows held from the earlier status, so they cannot be shown under
    // the new one.
    expect(h.state().myListings).toEqual({ oResults: [] });
    expect(h.state().myListingError).toBe(SITE_MESSAGES.noListingsFound);
  });

  test('my events and their next page', async () => {
    signIn();
    await h.run(getMyEvents({ postStatus: 'all' }));
    expect(h.state().myEvents.oResults).toHaveLength(12);
    h.site.script('GET', 'get-my-events', { body: { status: 'success', oResults: [{ ID: 1 }], next: false } }, { times: 1 });
    await h.run(getMyEventsLoadmore({ next: 2, postStatus: 'all' }));
    expect(h.state().myEvents.oResults).toHaveLength(13);

    // A second store keeps the visitor's empty list apart from the owner's 13 events.
    const visitor = signIn(USER_IDS.visitor, await h.another());
    await visitor.run(getMyEvents({ postStatus: 'all' }));
    expect(visitor.state().myEventError).toBe(SITE_MESSAGES.noEventsFound);
  });

  test('notifications: pages of 20, a refused next page ends the paging, deletion by id', async () => {
    signIn();
    await h.run(getMyNotifications());
    expect(h.state().myNotifications).toMatchObject({ next: 2 });
    expect(h.state().myNotifications.oResults).toHaveLength(20);
    // The member has 25 notifications, so page 2 brings the remaining 5 after a first page of 20.
    await h.run(getMyNotificationsLoadmore(2));
    expect(h.state().myNotifications.oResults).toHaveLength(25);
    await h.run(getMyNotificationsLoadmore(3)); // refused: nothing appended, paging over
    expect(h.state().myNotifications).toMatchObject({ next: false });
    expect(h.state().myNotifications.oResults).toHaveLength(25);

    await h.run(deleteMyNotifications(503));
    expect(h.state().myNotifications.oResults.map((n: { ID: number }) => n.ID)).not.toContain(503);
    await h.run(deleteMyNotifications('503/../504'));
    // The slashes are encoded, so the id stays one path segment and cannot lead the request to
    // notification 504.
    expect(h.site.log.at(-1)?.fullPath).toMatch(/delete-my-notification\/503%2F..%2F504$/);
    expect(h.state().deleteMyNotificationError).toBe(SITE_MESSAGES.notificationDoesNotExist);

    // Both creators ask the same endpoint but dispatch different types, so each must fill its own
    // field.
    await h.run(getCountNotifications());
    await h.run(getCountNotificationsRealTimeFaker());
    expect(h.state()).toMatchObject({ countNotify: 9, countNotifyRealTimeFaker: 9 });

    const visitor = signIn(USER_IDS.visitor, await h.another());
    await visitor.run(getMyNotifications());
    expect(visitor.state().myNotificationError).toBe(SITE_MESSAGES.noNotifications);
  });

  test('my reviews: pages, a reply stored whatever its status, failures', async () => {
    signIn(USER_IDS.visitor);
    await h.run(getMyReviews());
    // A request action precedes the reply and says whether this is a further page; the outcome is
    // therefore at index 1, as the owner's check below relies on.
    expect(h.actions[0]).toEqual({ type: GET_MY_REVIEW_REQUEST, payload: { isLoadmore: false } });
    expect(h.state().myReviews).toMatchObject({ isLoading: false, next: 2 });
    expect(h.state().myReviews.data).toHaveLength(12);
    await h.run(getMyReviews({ next: 2, isLoadmore: true }));
    expect(h.site.requests('GET', 'me/reviews')[1].query).toEqual({ postsPerPage: '12', page: '2' });
    expect(h.state().myReviews.data).toHaveLength(14);

    // A failed further page must report isLoadmore as true and leave the 12 + 2 = 14 reviews
    // already loaded in place.
    h.site.script('GET', 'me/reviews', { status: 500, body: '' }, { times: 1 });
    await h.run(getMyReviews({ next: 3, isLoadmore: true }));
    expect(h.actions.at(-1)).toEqual({ type: GET_MY_REVIEW_FAILURE, payload: { isLoadmore: true } });
    expect(h.state().myReviews.data).toHaveLength(14);
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['get me/reviews']);

    const owner = signIn(USER_IDS.owner, await h.another());
    await owner.run(getMyReviews());
    // The site's refusal is still an answered request, so it goes through the success action with
    // its error status inside the data.
    expect(owner.actions[1]).toMatchObject({ type: GET_MY_REVIEW_SUCCESS, payload: { data: { status: 'error' } } });
  });
});

describe('second-factor settings', () => {
  test('turning on: password, QR code, code; turning off; every reply kept until reset', async () => {
    signIn();
    await h.run(unlockOTP('wrong-1'));
    await h.run(unlockOTP('wrong-2'));
    expect(h.state().otpReducer.unlockOtp).toEqual({ status: 'error', msg: MSG.wrongPassword });

    await h.run(unlockOTP('demo-password'));
    // Index 2, because the two wrong passwords were sent to the same endpoint first.
    expect(h.site.requests('POST', 'otp/unlock-enable-otp')[2].body).toEqual({ password: 'demo-password' });
    expect(h.state().otpReducer.unlockOtp).toEqual({
      status: 'success',
      next: 'enable-otp',
      qrCodeUrl: h.site.origin + DEMO_QR_CODE_PATH,
    });

    await h.run(verifyOTP('000000'));
    expect(h.state().otpReducer.verifyOTP).toEqual({ status: 'error', msg: MSG.wrongCode });
    // A failed request keeps the last reply of that step.
    h.site.script('POST', 'otp/enable', { hang: true }, { times: 1 });
    await h.run(verifyOTP(DEMO_SECOND_FACTOR_CODE));
    expect(h.state().otpReducer.verifyOTP).toEqual({ status: 'error', msg: MSG.wrongCode });
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['post otp/enable']);

    // The hang was scripted for one use, so the same code now reaches the site and succeeds.
    await h.run(verifyOTP(DEMO_SECOND_FACTOR_CODE));
    expect(h.site.requests('POST', 'otp/enable').at(-1)?.body).toEqual({ otp_code: DEMO_SECOND_FACTOR_CODE });
    expect(h.state().otpReducer.verifyOTP.status).toBe('success');
    // Looks at the site's own account record, since a success reply in the store would not prove
    // that the setting changed.
    expect(authData(h.site.state).accounts[USER_IDS.owner].twoFactor).toBe(true);

    await h.run(disableOTP('demo-password'));
    expect(h.state().otpReducer.disableOtp.status).toBe('success');
    h.store.dispatch(resetOTP() as never);
    expect(h.state().otpReducer).toEqual({ unlockOtp: {}, verifyOTP: {}, disableOtp: {} });
  });
});
