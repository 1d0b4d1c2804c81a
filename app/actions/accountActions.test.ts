import { DEMO_QR_CODE_PATH, DEMO_SECOND_FACTOR_CODE, MSG, authData, issueToken } from '../../test/site/data/auth';
import { EVENT_IDS, LISTING_IDS, USER_IDS } from '../../test/site/data/demo';
import {
  GET_MY_REVIEW_FAILURE,
  GET_MY_REVIEW_REQUEST,
  GET_MY_REVIEW_SUCCESS,
  GET_REPORT_MESSAGE,
  LOGIN,
  LOGOUT,
  REMOVE_PRODUCT_FAVORITES,
} from '../store/actionTypes';
import {
  addMyFavorites,
  addProductFavorites,
  deleteMyNotifications,
  deleteProductFavorites,
  getAccountNav,
  getCountNotifications,
  getCountNotificationsRealTimeFaker,
  getEditProfileForm,
  getEventStatus,
  getListingStatus,
  getMyEvents,
  getMyEventsLoadmore,
  getMyFavorites,
  getMyListings,
  getMyListingsLoadmore,
  getMyNotifications,
  getMyNotificationsLoadmore,
  getMyProfile,
  getPostTypes,
  getProductFavorites,
  getReportForm,
  postMyProfile,
  postReport,
  resetMyFavorites,
} from './accountActions';
import { creatorStore, useQuietConsole, useSite, type CreatorStore } from '../../test/creatorKit';
import { getMyReviews } from './myReviewsActions';
import { disableOTP, resetOTP, unlockOTP, verifyOTP } from './twoFactorActions';

const site = useSite();
useQuietConsole();

// A store signed in as a demo member (token issued by the fixture).
async function signedIn(userID: number = USER_IDS.owner): Promise<CreatorStore> {
  const t = await creatorStore();
  t.store.dispatch({ type: LOGIN, payload: { token: issueToken(site().state, userID) } });
  return t;
}

describe('favourites and wishlist', () => {
  test('a toggle records the way the site says it went; reset empties both lists', async () => {
    const t = await signedIn();
    await t.run(addMyFavorites(LISTING_IDS.cedarSpa)); // held already: removed
    await t.run(addMyFavorites(LISTING_IDS.harbourCafe));
    expect(site().requests('POST', 'add-to-my-favorites')[0].body).toEqual({ postID: LISTING_IDS.cedarSpa });
    expect(t.state().listIdPostFavorites).toEqual([{ id: LISTING_IDS.harbourCafe, type: 'added' }]);
    expect(t.state().listIdPostFavoritesRemoved).toEqual([{ id: LISTING_IDS.cedarSpa, type: 'removed' }]);

    await t.run(getMyFavorites());
    expect(t.state().myFavorites.oResults.map((p: { ID: number }) => p.ID)).toEqual([
      LISTING_IDS.harbourCafe,
      EVENT_IDS.jazzNight,
    ]);
    t.store.dispatch(resetMyFavorites() as never);
    expect(t.state()).toMatchObject({ listIdPostFavorites: [], listIdPostFavoritesRemoved: [] });
  });

  test('the favourites list is stored whatever its status', async () => {
    const t = await signedIn(USER_IDS.visitor);
    await t.run(getMyFavorites());
    expect(t.state().myFavorites).toEqual({ status: 'error', msg: 'noFavorites', oResults: [] });
  });

  test('wishlist pages, adds and removals', async () => {
    const t = await signedIn();
    // Refused first page: no products, one page.
    await t.run(getProductFavorites());
    expect(t.state().listProductFavorites).toMatchObject({ aProducts: [], totalPageProduct: 1, status: 'error' });
    // Refused page 2: nothing dispatched.
    t.actions.length = 0;
    await t.run(getProductFavorites(2));
    expect(t.actions).toEqual([]);

    for (let id = 1; id <= 12; id += 1) await t.run(addProductFavorites('ignored-token', 900 + id, 2));
    const add = site().requests('POST', 'wc/wishlists')[0];
    expect(add.body).toEqual({ productID: 901, productQuantity: 2 });
    expect(add.headers.authorization).toMatch(/^Bearer demo-token-11-/);
    expect(t.state().listProductFavorites.statusAdd).toMatchObject({ status: 'success', oInfo: { wishlistToken: 'wl-demo' } });

    await t.run(getProductFavorites(1));
    await t.run(getProductFavorites(2));
    expect(site().requests('GET', 'wc/wishlists').at(-1)?.query).toEqual({ postsPerPage: '10', page: '2' });
    const list = t.state().listProductFavorites;
    expect(list.totalPageProduct).toBe(2);
    expect(list.aProducts.map((p: { id: number }) => p.id)).toHaveLength(12);

    await t.run(deleteProductFavorites(905, 'wl-demo', 9));
    expect(site().requests('DELETE', 'wc/wishlists')[0].rawQuery).toBe('productID=905&wishlistToken=wl-demo&wishlistID=9');
    await t.run(deleteProductFavorites(905, 'wl-demo', 9));
    const removals = t.actions.filter((a) => a.type === REMOVE_PRODUCT_FAVORITES).map((a) => a.id);
    expect(removals).toEqual([905, null]);
    expect(t.state().listProductFavorites.aProducts.map((p: { id: number }) => p.id)).not.toContain(905);
  });
});

describe('profile, forms and menu', () => {
  test('full and short profile, edit form and account menu', async () => {
    const t = await signedIn();
    await t.run(getMyProfile());
    await t.run(getEditProfileForm());
    await t.run(getAccountNav());
    expect(t.state().myProfile.oBasicInfo).toMatchObject({ display_name: 'Ada Lind', toggle_two_factor_auth: 'no' });
    expect(t.state().editProfileForm.map((g: { key: string }) => g.key)).toEqual(['oBasicInfo', 'oPassword']);
    expect(t.state().accountNav.map((i: { endpoint: string }) => i.endpoint)).not.toContain('reviews');
  });

  test('a refused read stores nothing', async () => {
    const t = await creatorStore(); // signed out: the site answers 401
    await t.run(getMyProfile());
    site().script('GET', 'get-dashboard-navigator', { body: { status: 'error', msg: 'x' } });
    await t.run(getAccountNav());
    expect(t.actions).toEqual([]);
  });

  test('the profile save goes as multipart, one JSON text per key, in key order', async () => {
    const t = await signedIn();
    const avatar = { uri: 'file:///tmp/a.png', name: 'a.png', base64: 'iVBORw0KGgo=', type: 'image/png' };
    await t.run(
      postMyProfile({
        oBasicInfo: { display_name: 'Ada L.', avatar },
        note: 'plain text',
        tags: ['a', 'b'],
      }),
    );
    const [save] = site().requests('POST', 'put-my-profile');
    expect(save.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(save.headers.authorization).toMatch(/^Bearer /);
    expect(save.files).toEqual([]);
    expect(Object.keys(save.body as object)).toEqual(['oBasicInfo', 'note', 'tags']);
    expect(save.body).toEqual({
      oBasicInfo: JSON.stringify({ display_name: 'Ada L.', avatar }),
      note: '"plain text"',
      tags: '["a","b"]',
    });
    expect(t.state().myProfile.oBasicInfo.display_name).toBe('Ada L.');
    expect(t.state().myProfileError).toBe('');
  });

  test('a refused save keeps the message; a changed password signs out after storing the profile', async () => {
    const t = await signedIn();
    await t.run(postMyProfile({ oPassword: { current_password: 'wrong', new_password: 'next-pw-1' } }));
    expect(t.state().myProfileError).toBe(MSG.wrongPassword);
    expect(t.state().auth.isLoggedIn).toBe(true);

    t.actions.length = 0;
    await t.run(postMyProfile({ oPassword: { current_password: 'demo-password', new_password: 'next-pw-1' } }));
    expect(t.types()).toEqual(['POST_MY_PROFILE', 'POST_MY_PROFILE_ERROR', LOGOUT]);
    expect(t.actions[0].payload).toMatchObject({ oBasicInfo: { display_name: 'Ada Lind' } });
    expect(t.state().myProfileError).toBe('');
    expect(t.state().auth).toEqual({ isLoggedIn: false, token: null, message: MSG.passwordChanged, nextOTP: false });
  });

  test('report form, its refusal text, and the report message', async () => {
    const t = await creatorStore();
    await t.run(getReportForm());
    expect(t.state().reportForm.aFields.map((f: { key: string }) => f.key)).toEqual(['reason', 'details']);

    site().state.reportsDisabled = true;
    await t.run(getReportForm());
    expect(t.state().reportForm).toBe(MSG.noReportForm);

    await t.run(postReport(LISTING_IDS.cedarSpa, { reason: 'Closed', details: 'Gone since May' }));
    expect(site().requests('POST', 'post-report')[0].body).toEqual({
      postID: LISTING_IDS.cedarSpa,
      data: { reason: 'Closed', details: 'Gone since May' },
    });
    expect(t.actions.at(-1)).toEqual({ type: GET_REPORT_MESSAGE, message: MSG.reportSent });
  });
});

describe("the member's lists", () => {
  test('filters start with the "all" entry, then name and count per item', async () => {
    const t = await signedIn();
    await t.run(getListingStatus('Status'));
    await t.run(getEventStatus('Status'));
    await t.run(getPostTypes('Type'));
    expect(t.state().listingStatus).toEqual([
      { id: 'all', name: 'Status', selected: true },
      { id: 'publish', name: 'Published (5)', selected: false },
      { id: 'pending', name: 'In Review (0)', selected: false },
      { id: 'expired', name: 'Expired (0)', selected: false },
    ]);
    expect(t.state().eventStatus[1]).toEqual({ id: 'publish', name: 'Published (3)', selected: false });
    expect(t.state().postTypes).toEqual([
      { id: 'all', name: 'Type', selected: true },
      { id: 'listing', name: 'Listings (5)', selected: false },
    ]);

    site().script('GET', 'get-listing-status', { body: { status: 'success', oResults: [] } });
    await t.run(getListingStatus('Alle'));
    expect(t.state().listingStatus).toEqual([{ id: 'all', name: 'Alle', selected: true }]);
  });

  test('my listings: query, next page, refusal empties the list with its message', async () => {
    const t = await signedIn();
    await t.run(getMyListings({ postType: 'listing', postStatus: 'all' }));
    expect(site().requests('GET', 'get-my-listings')[0].query).toEqual({
      postType: 'listing',
      postStatus: 'all',
      postsPerPage: '12',
    });
    expect(t.state().myListings.oResults).toHaveLength(5);

    site().script('GET', 'get-my-listings', { body: { status: 'success', oResults: [{ ID: 999 }], next: false } }, { times: 1 });
    await t.run(getMyListingsLoadmore({ next: 2, postType: 'listing', postStatus: 'all' }));
    expect(site().requests('GET', 'get-my-listings')[1].query).toMatchObject({ page: '2' });
    expect(t.state().myListings).toMatchObject({ status: 'success', next: false });
    expect(t.state().myListings.oResults).toHaveLength(6);

    await t.run(getMyListings({ postType: null, postStatus: 'pending' }));
    expect(site().requests('GET', 'get-my-listings')[2].query).toEqual({ postStatus: 'pending', postsPerPage: '12' });
    expect(t.state().myListings).toEqual({ oResults: [] });
    expect(t.state().myListingError).toBe('noListingsFound');
  });

  test('my events and their next page', async () => {
    const t = await signedIn();
    await t.run(getMyEvents({ postStatus: 'all' }));
    expect(t.state().myEvents.oResults).toHaveLength(3);
    site().script('GET', 'get-my-events', { body: { status: 'success', oResults: [{ ID: 1 }], next: false } }, { times: 1 });
    await t.run(getMyEventsLoadmore({ next: 2, postStatus: 'all' }));
    expect(t.state().myEvents.oResults).toHaveLength(4);

    const visitor = await signedIn(USER_IDS.visitor);
    await visitor.run(getMyEvents({ postStatus: 'all' }));
    expect(visitor.state().myEventError).toBe('noEventsFound');
  });

  test('notifications: pages of 20, a refused next page ends the paging, deletion by id', async () => {
    const t = await signedIn();
    await t.run(getMyNotifications());
    expect(t.state().myNotifications).toMatchObject({ next: 2 });
    expect(t.state().myNotifications.oResults).toHaveLength(20);
    await t.run(getMyNotificationsLoadmore(2));
    expect(t.state().myNotifications.oResults).toHaveLength(25);
    await t.run(getMyNotificationsLoadmore(3)); // refused: nothing appended, paging over
    expect(t.state().myNotifications).toMatchObject({ next: false });
    expect(t.state().myNotifications.oResults).toHaveLength(25);

    await t.run(deleteMyNotifications(503));
    expect(t.state().myNotifications.oResults.map((n: { ID: number }) => n.ID)).not.toContain(503);
    await t.run(deleteMyNotifications('503/../504'));
    expect(site().log.at(-1)?.fullPath).toMatch(/delete-my-notification\/503%2F..%2F504$/);
    expect(t.state().deleteMyNotificationError).toBe('notificationDoesNotExist');

    await t.run(getCountNotifications());
    await t.run(getCountNotificationsRealTimeFaker());
    expect(t.state()).toMatchObject({ countNotify: 9, countNotifyRealTimeFaker: 9 });

    const visitor = await signedIn(USER_IDS.visitor);
    await visitor.run(getMyNotifications());
    expect(visitor.state().myNotificationError).toBe('noNotifications');
  });

  test('my reviews: pages, a reply stored whatever its status, failures', async () => {
    const t = await signedIn(USER_IDS.visitor);
    await t.run(getMyReviews());
    expect(t.actions[0]).toEqual({ type: GET_MY_REVIEW_REQUEST, payload: { isLoadmore: false } });
    expect(t.state().myReviews).toMatchObject({ isLoading: false, next: 2 });
    expect(t.state().myReviews.data).toHaveLength(12);
    await t.run(getMyReviews({ next: 2, isLoadmore: true }));
    expect(site().requests('GET', 'me/reviews')[1].query).toEqual({ postsPerPage: '12', page: '2' });
    expect(t.state().myReviews.data).toHaveLength(14);

    site().script('GET', 'me/reviews', { status: 500, body: '' }, { times: 1 });
    await t.run(getMyReviews({ next: 3, isLoadmore: true }));
    expect(t.actions.at(-1)).toEqual({ type: GET_MY_REVIEW_FAILURE, payload: { isLoadmore: true } });
    expect(t.state().myReviews.data).toHaveLength(14);

    const owner = await signedIn(USER_IDS.owner);
    await owner.run(getMyReviews());
    expect(owner.actions[1]).toMatchObject({ type: GET_MY_REVIEW_SUCCESS, payload: { data: { status: 'error' } } });
  });
});

describe('second-factor settings', () => {
  test('turning on: password, QR code, code; turning off; every reply kept until reset', async () => {
    const t = await signedIn();
    await t.run(unlockOTP('wrong-1'));
    await t.run(unlockOTP('wrong-2'));
    expect(t.state().otpReducer.unlockOtp).toEqual({ status: 'error', msg: MSG.wrongPassword });

    await t.run(unlockOTP('demo-password'));
    expect(site().requests('POST', 'otp/unlock-enable-otp')[2].body).toEqual({ password: 'demo-password' });
    expect(t.state().otpReducer.unlockOtp).toEqual({
      status: 'success',
      next: 'enable-otp',
      qrCodeUrl: site().origin + DEMO_QR_CODE_PATH,
    });

    await t.run(verifyOTP('000000'));
    expect(t.state().otpReducer.verifyOTP).toEqual({ status: 'error', msg: MSG.wrongCode });
    // A failed request keeps the last reply of that step.
    site().script('POST', 'otp/enable', { hang: true }, { times: 1 });
    await t.run(verifyOTP(DEMO_SECOND_FACTOR_CODE));
    expect(t.state().otpReducer.verifyOTP).toEqual({ status: 'error', msg: MSG.wrongCode });

    await t.run(verifyOTP(DEMO_SECOND_FACTOR_CODE));
    expect(site().requests('POST', 'otp/enable').at(-1)?.body).toEqual({ otp_code: DEMO_SECOND_FACTOR_CODE });
    expect(t.state().otpReducer.verifyOTP.status).toBe('success');
    expect(authData(site().state).accounts[USER_IDS.owner].twoFactor).toBe(true);

    await t.run(disableOTP('demo-password'));
    expect(t.state().otpReducer.disableOtp.status).toBe('success');
    t.store.dispatch(resetOTP() as never);
    expect(t.state().otpReducer).toEqual({ unlockOtp: {}, verifyOTP: {}, disableOtp: {} });
  });
});
