/*
 * Checks the profile screen against a scripted site: what it draws from a good reply, what is left
 * after a failed one, and how a social id turns into an icon and a colour. The screen asks for its
 * profile on arrival, so signedIn is passed as the prepare step to have a member in the store by
 * then. The failure case also stores a malformed profile there, because the failed reload brings
 * nothing to replace it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { GET_MY_PROFILE, GET_SHORT_PROFILE, LOGIN } from '@/store/actionTypes';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { issueToken } from '@test/site/data/auth';
import { USER_IDS } from '@test/site/data/demo';
import { getSocialColor } from '@/tavrin-elements/getSocialColor';
import { socialTile } from './ProfileScreen';
import type { AppStore } from '@/store/rootState';
import { expectFailedRequests } from '@test/console';

const site = useScreenSite();

/**
 * The same user id goes into the token and the short profile, so the site answers for the member
 * the store shows.
 */
const signedIn = (store: AppStore) => {
  store.dispatch({ type: LOGIN, payload: { token: issueToken(site().state, USER_IDS.owner) } });
  store.dispatch({ type: GET_SHORT_PROFILE, payload: { userID: USER_IDS.owner, displayName: 'Ada Lind' } });
};

test('shows the member from the site: name, position, description, links and contact rows', async () => {
  await renderScreen('ProfileScreen', undefined, { prepare: signedIn });
  // The description is drawn once loading ends, so waiting for it lets the lines below read the
  // tree without waiting.
  expect(await screen.findByText('Loves small places and long walks.')).toBeTruthy();
  expect(screen.getByText('Ada Lind')).toBeTruthy();
  expect(screen.getByText('Member')).toBeTruthy();
  expect(screen.getByText('12 Harbour Road')).toBeTruthy();
  expect(screen.getByTestId('ProfileScreen.social.facebook')).toBeTruthy();
});

test.each([
  ['youtube', 'youtube-play'],
  ['fa fa-youtube', 'fa fa-youtube'],
  ['fa-facebook', 'fa-facebook'],
])('a social id %s draws the icon %s on its network colour', (id, icon) => {
  const network = id.includes('youtube') ? 'youtube' : 'facebook';
  expect(socialTile(id)).toEqual({ icon, color: getSocialColor(network) });
});

test('a stored profile of the wrong kinds and a failed reload draw the header and nothing below', async () => {
  site().script('GET', 'get-profile', { status: 500, body: 'down' });
  const failed = await expectFailedRequests(async () => {
    await renderScreen('ProfileScreen', undefined, {
      prepare: (store) => {
        signedIn(store);
        store.dispatch({ type: GET_MY_PROFILE, payload: { oBasicInfo: null, oFollowAndContact: 'x', more: { social_networks: [null, 4, { id: 7 }] } } });
      },
    });
    // Both waits stay inside the callback, so the request and its log happen before
    // expectFailedRequests hands back its list.
    await waitFor(() => expect(site().requests('GET', 'get-profile')).toHaveLength(1));
    // the failure is logged once its reply is read
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.objectContaining({ Error: expect.any(Array) })));
  });
  expect(failed).toEqual(['get get-profile']);
  expect(screen.getByTestId('ProfileScreen.edit')).toBeTruthy();
});
