/*
 * Renders the menu screen against a scripted site and checks the rows it draws, and that a failed
 * menu request can be repeated from the retry panel.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { expectFailedRequests } from '@test/console';

const site = useScreenSite();

describe('menu list', () => {
  it('lists the enabled entries in the site order', async () => {
    await renderScreen('MenuHomeScreen');
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Listings|Events|Blog|About us/ })).toHaveLength(4));
    expect(screen.queryByText('Coupons')).toBeNull();
  });

  it('shows the retry panel after a failed menu request, and the list after a retry', async () => {
    // Only one reply is scripted to fail, so the retry gets the site's usual menu.
    site().script('GET', 'navigators/stackNavigator', { status: 500, body: { status: 'error' } }, { times: 1 });
    const logged = await expectFailedRequests(async () => {
      await renderScreen('MenuHomeScreen');
      fireEvent.press(await screen.findByTestId('RequestTimeoutWrapped.panel'));
    });
    expect(logged).toEqual(['get navigators/stackNavigator']);
    expect(await screen.findByText('About us')).toBeTruthy();
    // One request from opening the screen and one from the press; a higher count would mean the
    // screen repeats requests by itself.
    expect(site().requests('GET', 'navigators/stackNavigator')).toHaveLength(2);
  });
});
