// the stack's gestures need the gesture library's own jest stand-ins
import 'react-native-gesture-handler/jestSetup';
import { ActionSheetIOS, Share, StyleSheet } from 'react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { watchAlerts } from '@test/alerts';
import { expectConsole } from '@test/console';
import { setBearerHeader } from '@/actions/client/bearer';
import { GET_LISTING_DETAIL, TOGGLE_MY_FAVORITES } from '@/store/actionTypes';
import type { AppStore } from '@/store/rootState';
import { colorDark3, colorQuaternary } from '@/tavrin-elements/colors';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { signInAs } from '@test/signInAs';
import { USER_IDS } from '@test/site/data/demo';
import { SHOWCASE_LISTING_ID } from '@test/site/data/listingShowcase';
import { detailButtonTarget } from './ListingDetailButtonContainer';
import { REPORT_TOAST_AFTER_MS, REPORT_TOAST_MS } from './ListingDetailActionsContainer';
import { webItemTarget } from '@/components/listingDetail/WebItem';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';
import { BROKEN_TEXTS, HOSTILE_VALUES } from '@test/hostileValues';
import { reportForm } from '@test/site/data/auth';

// Queries in these tests also find elements hidden from accessibility. A match therefore proves
// that something is in the tree, not that it can be seen, which is why the toast is checked with
// `toBeVisible`.
configure({ defaultIncludeHiddenElements: true });

// the page's feed section asks its service through fetch: the fixture answers it
const site = useScreenSite({ feedFetch: true });
// Undoes what a test may leave behind: the bearer header of a signed-in user, the fake clock of
// the report test, and the spies on alerts, sharing, the browser and the action sheet. Without it
// a signed-out test could run with the previous user's header.
afterEach(() => {
  setBearerHeader(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ID = SHOWCASE_LISTING_ID;
/**
 * Passed in as a route parameter, and the very address the share test expects to be handed on.
 */
const LINK = 'https://site.example.test/listing/showcase-hall/';

/**
 * Gives back a function that prepares the store before the screen is drawn. `site()` is read at
 * the call, so this belongs inside a test and not at the top level of the file.
 */
const signIn = (userID: number) => signInAs(site(), userID);

/**
 * Opens the page and waits until its late parts are drawn, so that their replies do not land in
 * the middle of a test's own presses and checks.
 */
async function openShowcase(prepare?: (store: AppStore) => void) {
  const view = await renderScreen('ListingDetailScreen', { id: ID, name: 'Showcase Hall', link: LINK }, { prepare });
  // the call action appears once the sidebar has come
  await screen.findByTestId('ListingDetailActionsContainer.call');
  // the home sections that come last: the house rules and the feed's grid
  await screen.findAllByTestId('ListingCustomSectionContainer.item');
  await screen.findAllByTestId('Pictoria.grid');
  return view;
}

/**
 * The watch begins when this is called, so a test has to call it before the press that raises the
 * alert.
 */
const alerts = () => watchAlerts().spy;
/**
 * The colour may sit in the icon's style or in its `color` prop. The style is flattened first
 * because it can be a nested array, and the prop is the fallback.
 */
const heartColor = () => {
  const heart = within(screen.getByTestId('ListingDetailActionsContainer.favorite')).UNSAFE_getByProps({ name: 'heart' });
  return StyleSheet.flatten(heart.props.style)?.color ?? heart.props.color;
};

describe('favourite', () => {
  // The body list is compared between the two presses, so it has to hold exactly one request. The
  // second press then shows that the same button also takes the favourite back.
  it('signed in: the request toggles the heart, with a spinner meanwhile', async () => {
    await openShowcase(signIn(USER_IDS.visitor));
    expect(heartColor()).toBe(colorDark3);
    fireEvent.press(screen.getByTestId('ListingDetailActionsContainer.favorite'));
    // Checked with no wait in between: the spinner has to be there as soon as the press is
    // handled, before the reply.
    expect(screen.getByTestId('ListingDetailActionsContainer.favoriteLoading')).toBeTruthy();
    await waitFor(() => expect(heartColor()).toBe(colorQuaternary));
    expect(site().requests('POST', 'add-to-my-favorites').map((r) => r.body)).toEqual([{ postID: ID }]);
    fireEvent.press(screen.getByTestId('ListingDetailActionsContainer.favorite'));
    await waitFor(() => expect(heartColor()).toBe(colorDark3));
  });

  // The two ways a toggle can fail: the site answers with an error and its own message, or the
  // connection drops and the text is the network error.
  it.each([
    ['refused', { body: { status: 'error', msg: 'Favourites cannot be changed right now.' } }, 'Favourites cannot be changed right now.'],
    ['unanswered', { drop: true as const }, 'Network Error'],
  ])('a toggle %s leaves the heart as the site holds it and says why (mend)', async (_case, reply, reason) => {
    site().script('POST', 'add-to-my-favorites', reply);
    await openShowcase(signIn(USER_IDS.visitor));
    const press = async () => {
      fireEvent.press(screen.getByTestId('ListingDetailActionsContainer.favorite'));
      expect(await screen.findByText(reason)).toBeTruthy();
    };
    // A dropped request also writes an error line to the console, so the press runs inside a
    // helper that expects that line. A refusal is an ordinary reply and is pressed directly.
    if ('drop' in reply) await expectConsole('log', /^\{"Error":\[/, press);
    else await press();
    // A spinner left behind would mean that the failure path had not ended the loading state.
    expect(screen.queryByTestId('ListingDetailActionsContainer.favoriteLoading')).toBeNull();
    expect(heartColor()).toBe(colorDark3);
  });

  it("removing another listing's favourite leaves this listing's heart on", async () => {
    const view = await openShowcase(signIn(USER_IDS.visitor));
    act(() => {
      // Turns the heart on by writing the detail entry straight into the store. The spread keeps
      // the rest of the record, which the page needs to go on drawing.
      view.store.dispatch({ type: GET_LISTING_DETAIL, payload: { [`${ID}_details`]: { ...(view.state().listingDetail[`${ID}_details`] as object), oFavorite: { isMyFavorite: 'yes' } } } });
    });
    expect(heartColor()).toBe(colorQuaternary);
    act(() => {
      // The id 12 belongs to a different listing. A reducer that ignored the id would clear this
      // page's favourite, and the colour check below would fail.
      view.store.dispatch({ type: TOGGLE_MY_FAVORITES, payload: { id: 12, type: 'removed' } });
    });
    expect(heartColor()).toBe(colorQuaternary);
  });

  it('signed out: the login prompt, no request; its continue leads to the account', async () => {
    const alert = alerts();
    await openShowcase();
    fireEvent.press(screen.getByTestId('ListingDetailActionsContainer.favorite'));
    expect(alert).toHaveBeenCalledWith('Login', 'You need to login to your account first', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Continue' }),
    ]);
    // Gives a wrongly sent request time to reach the site before the count is taken.
    await act(async () => {});
    expect(site().requests('POST', 'add-to-my-favorites')).toHaveLength(0);
  });
});

describe('report', () => {
  // Follows one report from form to toast. The clock is switched to fake just before Submit, after
  // the form has loaded in real time, so the delays can be stepped through exactly.
  it('opens with the site form, sends what was typed and chosen, then thanks in a toast', async () => {
    await openShowcase();
    fireEvent.press(within(screen.getByTestId('ListingDetailActionsContainer.report')).getByTestId('Modal.toggle'));
    const form = await screen.findByTestId('ListingDetailActionsContainer.reportForm');
    expect(within(form).getByText('Tell us what is wrong with this listing.')).toBeTruthy();
    fireEvent.changeText(within(form).getByLabelText('Details'), 'It closed in May');
    fireEvent.press(within(form).getByTestId('ModalPicker.field'));
    fireEvent.press(screen.getByTestId('ModalPicker.option.Closed'));
    // The picker does not have to show a done button, so it is pressed when present and otherwise
    // skipped.
    if (screen.queryByTestId('ModalPicker.done')) fireEvent.press(screen.getByTestId('ModalPicker.done'));
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    // A short step lets the submission go through. At this point the form has to be gone and the
    // toast not yet up, so the two are not on screen together.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    await waitFor(() => expect(site().requests('POST', 'post-report')).toHaveLength(1));
    expect(site().requests('POST', 'post-report')[0].body).toEqual({ postID: ID, data: { details: 'It closed in May', reason: 'Closed' } });
    expect(screen.queryByTestId('ListingDetailActionsContainer.reportForm')).toBeNull();
    expect(screen.queryByText(SITE_MESSAGES.thankForReporting)).toBeNull();
    // Stepping by the component's exported delays keeps the test right if they are changed: the
    // first step brings the toast up, the second takes it away.
    await act(async () => jest.advanceTimersByTimeAsync(REPORT_TOAST_AFTER_MS));
    expect(screen.getByText(SITE_MESSAGES.thankForReporting)).toBeVisible();
    await act(async () => jest.advanceTimersByTimeAsync(REPORT_TOAST_MS));
    expect(screen.queryByText(SITE_MESSAGES.thankForReporting)).toBeNull();
  });

  it('a site with reports turned off shows its text in the dialog', async () => {
    // Set before the page opens, so that whatever the page asks about reports already gets the
    // disabled answer.
    site().state.reportsDisabled = true;
    await openShowcase();
    fireEvent.press(within(screen.getByTestId('ListingDetailActionsContainer.report')).getByTestId('Modal.toggle'));
    expect(await screen.findByText(SITE_MESSAGES.reportIsDisabled)).toBeTruthy();
  });
});

describe('share and message', () => {
  it('share hands the page link to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openShowcase();
    await act(async () => fireEvent.press(screen.getByTestId('ListingDetailActionsContainer.share')));
    expect(share).toHaveBeenCalledWith({ url: LINK, message: '' });
  });

  // The signed-in user is the listing's owner. The expected call has a single argument, so an
  // alert with further text or buttons would not match.
  it("the owner pressing message is told they can't chat with themselves", async () => {
    const alert = alerts();
    await openShowcase(signIn(USER_IDS.owner));
    await act(async () => fireEvent.press(screen.getByTestId('ListingDetailActionsContainer.inbox')));
    expect(alert).toHaveBeenCalledWith("You can't chat with yourself");
  });
});

describe('outside addresses', () => {
  it.each([
    ['showcase.example.test', 'https://showcase.example.test'],
    ['http://plain.example.test/', 'http://plain.example.test/'],
    ['https://secure.example.test/a', 'https://secure.example.test/a'],
    ['javascript:alert("http")', null],
    ['intent://x#Intent;scheme=http;end', null],
    [42, null],
  ])('web row %p opens %p', (url, target) => {
    expect(webItemTarget(url)).toBe(target);
  });

  // A run of digits becomes a call and a host with a path becomes a web address. "#" and the empty
  // string lead nowhere, as does a script address.
  it.each([
    ['0301234567', { kind: 'call', phone: '0301234567' }],
    ['#', null],
    ['', null],
    ['showcase.example.test/book', { kind: 'web', url: 'https://showcase.example.test/book' }],
    ['javascript:void("http")', null],
  ])('detail button link %p: %p', (link, target) => {
    expect(detailButtonTarget(link)).toEqual(target);
  });

  it('the large button opens its page in the in-app browser', async () => {
    // Replaced so that nothing really opens; the check below rests on the address handed over.
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await openShowcase();
    fireEvent.press(screen.getByTestId('ListingDetailButtonContainer'));
    expect(browser).toHaveBeenCalledWith('https://showcase.example.test/');
  });
});

describe('More sheet', () => {
  // The page with the chat route watched beside it.
  async function openWithSheet(prepare?: (store: AppStore) => void) {
    // Naming the chat route as watched lets a test see that navigation arrived there, and with
    // which parameters.
    const view = await renderScreen('ListingDetailScreen', { id: ID, name: 'Showcase Hall', link: LINK }, { prepare, watched: ['SendMessageScreen'] });
    await screen.findByTestId('ListingDetailActionsContainer.call');
    return view;
  }

  // Stands in for a user picking a row. The sheet is replaced before the press, answers at once
  // with the index of the given text, and the options it was called with are returned for
  // checking. A text that is not in the list would answer -1.
  function choose(text: string) {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    sheet.mockImplementationOnce((options, callback) => callback(options.options.indexOf(text)));
    fireEvent.press(screen.getByTestId('ListingDetailMoreContainer'));
    return sheet.mock.calls[0][0];
  }

  // The positions count from zero over six rows, so Cancel is 0 and Report, the last, is 5. Adding
  // a row before Report would shift the destructive index too.
  it('lists every action with report as the red one; Report opens the dialog with the site form', async () => {
    await openWithSheet();
    const options = choose('Report');
    expect(options).toMatchObject({
      options: ['Cancel', 'Message', 'Share', 'Call Us', 'Add review', 'Report'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 5,
    });
    expect(await screen.findByTestId('ListingDetailActionsContainer.reportForm')).toBeTruthy();
    // Exactly one request: opening the dialog from the sheet must not fetch the form twice.
    expect(site().requests('GET', 'get-report-fields')).toHaveLength(1);
  });

  // Puts the same odd value in each place where the form expects text: the description, a field's
  // key and label, a plain option and an option's id and name. The two sound fields around it have
  // to survive.
  it.each(HOSTILE_VALUES)('a report form with %s as a field key, label and option draws its other fields', async (_name, value) => {
    // Relies on the fixture listing its select field first and the details field second.
    const [select, details] = reportForm.aFields;
    site().script('GET', 'get-report-fields', {
      body: {
        status: 'success',
        oResults: {
          description: value,
          aFields: [
            { type: 'text', key: value, label: value },
            { ...select, options: [value, { id: value, name: value }, ...(select.options ?? [])] },
            details,
          ],
        },
      },
    });
    await openWithSheet();
    choose('Report');
    const form = await screen.findByTestId('ListingDetailActionsContainer.reportForm');
    // A label may be drawn as text or as an input's placeholder, and either counts as shown.
    const shows = (label: string) => within(form).queryAllByText(label).length + within(form).queryAllByPlaceholderText(label).length > 0;
    expect([shows(select.label), shows(details.label)]).toEqual([true, true]);
    // Collects the text nodes of the form and joins them, so one pattern can catch a badly
    // converted value wherever it was drawn.
    const texts = within(form)
      .queryAllByText(/./)
      .map((node) => String(node.props.children));
    expect(texts.join('\n')).not.toMatch(BROKEN_TEXTS);
  });

  it('Message opens the chat with the owner; without a conversation the key is empty', async () => {
    const view = await openWithSheet(signIn(USER_IDS.visitor));
    // The choice calls back during the press itself, so the press is wrapped in `act` to let the
    // work it starts finish before the route is awaited.
    await act(async () => {
      choose('Message');
    });
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('SendMessageScreen'));
    // `toEqual` compares the whole parameter object, so the recipient's id and name have to come
    // through along with the empty key.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ userID: 11, displayName: 'Ada Lind', key: '' });
  });
});
