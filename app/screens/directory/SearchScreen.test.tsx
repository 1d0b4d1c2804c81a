// the stack's gestures need the gesture library's own jest stand-ins
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { appConfig } from '@/config/appConfig';
import { DatePicker } from '@/tavrin-elements/DatePicker';
import { RangeSlider } from '@/tavrin-elements/RangeSlider';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { CATEGORY_IDS, demoTags } from '@test/site/data/lists';
import { demoPlaces } from '@test/site/routes/places';
import { PLACE_FIELD_NAME } from '@test/site/data/searchForm';

/**
 * useScreenSite returns a function, so origin and requests are read when a hook or test runs, not
 * while the file loads.
 */
const site = useScreenSite();
/**
 * A shallow copy taken before the hooks run. A plain reference would save nothing, since they
 * write into that same object.
 */
const savedPlaces = { ...appConfig.places };
afterAll(() => {
  Object.assign(appConfig.places, savedPlaces);
});
// Points the place lookups at the test site under a known key. The settings are changed in place
// because the screen reads the same object through its own import.
beforeEach(() => {
  Object.assign(appConfig.places, { baseUrl: `${site().origin}/maps/api/place`, apiKey: 'test-places-key' });
});

// The form with the two routes it opens, as the root stack holds them.
async function openForm() {
  const view = await renderScreen('SearchScreen', undefined, { alongside: ['ListingSearchResultScreen', 'EventSearchResultScreen'] });
  // This shows that the form has fields to draw, not yet that its query has been reset.
  await screen.findByTestId('SearchScreen.field.keyword');
  // the query is reset once the fields request has completed
  await waitFor(() => expect(site().requests('GET', 'search-fields/listing')).toHaveLength(1));
  // The request is counted before its reply has been handled. This gives the pending callbacks a
  // turn, so the reset runs before a test enters something that it would wipe.
  await act(async () => {});
  return view;
}

/**
 * A form opened over the results leaves the earlier one mounted below, so a test id can match
 * twice. The last match belongs to the newest form.
 */
const field = (key: string) => within(screen.getAllByTestId(`SearchScreen.field.${key}`).at(-1)!);

/**
 * Opens a picker and presses one option. Pass multiple for a field that takes several choices,
 * since such a picker is confirmed with its done button.
 */
async function pick(key: string, id: string | number, multiple = false) {
  fireEvent.press(field(key).getByTestId('ModalPicker.field'));
  fireEvent.press(field(key).getByTestId(`ModalPicker.option.${id}`));
  if (multiple) fireEvent.press(field(key).getByTestId('ModalPicker.done'));
  // Lets the requests and state changes set off by the choice move on before the caller continues.
  await act(async () => {});
}

/**
 * Calls the picker's handler directly, so no platform date dialog is involved. The date has to be
 * given in the form's own date format, as nothing converts it here.
 */
const pickDate = (which: 'dateFrom' | 'dateTo', date: string) =>
  act(() => within(screen.getAllByTestId(`SearchScreen.${which}`).at(-1)!).UNSAFE_getByType(DatePicker).props.onDateChange(date));

/**
 * Presses the button of the newest form and returns without waiting for a request; lastQuery does
 * the waiting.
 */
async function searchNow() {
  fireEvent.press(screen.getAllByText('Search now').at(-1)!);
}

/**
 * count is the total for this path so far in the test, not the number of new requests. A second
 * search therefore asks for 2 and reads the entry at index 1.
 */
async function lastQuery(path: string, count: number) {
  await waitFor(() => expect(site().requests('GET', path)).toHaveLength(count));
  return site().requests('GET', path)[count - 1].query;
}

describe('the search form', () => {
  it('sends every field default: one id for a single select, both check box defaults, the hidden field, no radius without a place', async () => {
    await openForm();
    // a check box whose default is "yes" is drawn ticked, as it is sent
    expect(field('has_deals').getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    // An unticked box is still an answer: the query below carries "no" for it instead of leaving
    // the key out.
    expect(field('open_now').getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    // a field of a kind the form does not know draws nothing
    expect(screen.queryByTestId('SearchScreen.field.nearbyme')).toBeNull();
    await searchNow();
    // No control has been touched, so whatever this query holds comes from the field defaults and
    // the paging values.
    const query = await lastQuery('list/listings', 1);
    expect(query).toMatchObject({
      postType: 'listing',
      open_now: 'no',
      has_deals: 'yes',
      price_range: 'moderate',
      page: '1',
      postsPerPage: '12',
    });
    // empty entries are left out of the first page: keyword, radius, unit, the single selects
    for (const absent of ['keyword', 'radius', 'unit', 'lat', 'lng', 'listing_cat', 'listing_tag']) {
      expect(query).not.toHaveProperty(absent);
    }
    // The request alone does not prove that the results route opened, so its screen is awaited as
    // well.
    await screen.findByTestId('screen-ListingSearchResultScreen');
  });

  it('takes typed text, a category with its own tags, several tags, a one-day range and the ticked box', async () => {
    await openForm();
    fireEvent.changeText(screen.getAllByLabelText('What are you looking for?').at(-1)!, 'harbour');
    await pick('listing_cat', CATEGORY_IDS.cafes);
    // Picking a category sends one tag request; before the pick there was none.
    await waitFor(() => expect(site().requests('GET', 'get-tags/:id')).toHaveLength(1));
    expect(site().requests('GET', 'get-tags/:id')[0].path).toBe(`get-tags/${CATEGORY_IDS.cafes}`);
    // the tag picker now offers the category's tags instead of the first ones
    const [wifi, terrace] = demoTags()[String(CATEGORY_IDS.cafes)];
    // The reply must reach the store before the picker is opened, or it could still list the
    // earlier tags.
    await act(async () => {});
    fireEvent.press(field('listing_tag').getByTestId('ModalPicker.field'));
    expect(field('listing_tag').getByTestId(`ModalPicker.option.${wifi.id}`)).toBeTruthy();
    // queryBy returns null for a missing option, where getBy would throw before the check.
    expect(field('listing_tag').queryByTestId('ModalPicker.option.60')).toBeNull();
    fireEvent.press(field('listing_tag').getByTestId(`ModalPicker.option.${wifi.id}`));
    fireEvent.press(field('listing_tag').getByTestId(`ModalPicker.option.${terrace.id}`));
    fireEvent.press(field('listing_tag').getByTestId('ModalPicker.done'));
    // The box starts at "no", so a single press makes it "yes".
    fireEvent.press(field('open_now').getByRole('checkbox'));
    // Only the start is picked. With no end held yet, the range takes the same day for both ends,
    // 06/12/2030 to 06/12/2030.
    await pickDate('dateFrom', '06/12/2030');
    await act(async () => {});
    await searchNow();
    const query = await lastQuery('list/listings', 1);
    expect(query).toMatchObject({
      keyword: 'harbour',
      listing_cat: String(CATEGORY_IDS.cafes),
      listing_tag: `${wifi.id},${terrace.id}`,
      open_now: 'yes',
      date_range: { from: '06/12/2030', to: '06/12/2030' },
    });
  });

  it('keeps a picked end date when the start changes, and an end alone has no start', async () => {
    await openForm();
    await pickDate('dateTo', '07/01/2030');
    await searchNow();
    expect((await lastQuery('list/listings', 1)).date_range).toEqual({ from: '', to: '07/01/2030' });
    // the form is still there under the results
    fireEvent.press(screen.getByTestId('SearchButton'));
    // The second form makes its own fields request. Its reset has to finish before the dates are
    // picked, or it would drop them.
    await waitFor(() => expect(site().requests('GET', 'search-fields/listing')).toHaveLength(2));
    await act(async () => {});
    await pickDate('dateTo', '07/01/2030');
    // The end is already in the query when the start arrives, so 07/01/2030 stays and only the
    // start becomes 06/20/2030.
    await pickDate('dateFrom', '06/20/2030');
    await searchNow();
    expect((await lastQuery('list/listings', 2)).date_range).toEqual({ from: '06/20/2030', to: '07/01/2030' });
  });

  it('sends the chosen place with the radius; closing the dialog later drops it again', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('SearchScreen.place'));
    const dialog = within(screen.getByTestId('SearchScreen.placeDialog'));
    fireEvent.changeText(dialog.getByTestId('GooglePlacesAutocomplete.input'), 'Harbour');
    // The text is longer than the dialog's minimum of two characters, so suggestions are
    // requested.
    await waitFor(() => expect(dialog.getAllByTestId('GooglePlacesAutocomplete.suggestion')).toHaveLength(1));
    fireEvent.press(dialog.getByTestId('GooglePlacesAutocomplete.suggestion'));
    const harbour = demoPlaces[0];
    await waitFor(() => expect(field('google_place').getByLabelText(PLACE_FIELD_NAME).props.value).toBe(harbour.description));
    // The suggestion carries only an id and a description; the coordinates come from this second
    // request for its details.
    expect(site().requests('GET', '/maps/api/place/details/json')[0].query).toMatchObject({ placeid: harbour.place_id, key: 'test-places-key' });
    // the radius slider shows once a place is there
    expect(screen.UNSAFE_getAllByType(RangeSlider)).toHaveLength(1);
    await searchNow();
    // The slider was not moved, so radius 10 and unit km do not come from its handler. Numbers are
    // compared as text because they travel in the query string.
    expect(await lastQuery('list/listings', 1)).toMatchObject({
      lat: String(harbour.lat),
      lng: String(harbour.lng),
      radius: '10',
      unit: 'km',
    });

    // back on the form: open the dialog again and close it without choosing
    fireEvent.press(screen.getByTestId('SearchButton'));
    await waitFor(() => expect(site().requests('GET', 'search-fields/listing')).toHaveLength(2));
    await act(async () => {});
    fireEvent.press(screen.getAllByTestId('SearchScreen.place').at(-1)!);
    fireEvent.press(screen.getAllByTestId('SearchScreen.placeClose').at(-1)!);
    await act(async () => {});
    await searchNow();
    // The newer form keeps its own place, which closing the dialog left empty, so the first
    // search's coordinates do not appear here.
    const after = await lastQuery('list/listings', 2);
    expect(after).not.toHaveProperty('lat');
    expect(after).not.toHaveProperty('radius');
  });

  it('a closed dialog clears a place chosen earlier on the same form', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('SearchScreen.place'));
    let dialog = within(screen.getByTestId('SearchScreen.placeDialog'));
    fireEvent.changeText(dialog.getByTestId('GooglePlacesAutocomplete.input'), 'Old Town');
    await waitFor(() => expect(dialog.getAllByTestId('GooglePlacesAutocomplete.suggestion')).toHaveLength(1));
    fireEvent.press(dialog.getByTestId('GooglePlacesAutocomplete.suggestion'));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(RangeSlider)).toHaveLength(1));
    // Opening the dialog keeps the chosen place; it is the close button below that clears it.
    fireEvent.press(screen.getByTestId('SearchScreen.place'));
    dialog = within(screen.getByTestId('SearchScreen.placeDialog'));
    fireEvent.press(dialog.getByTestId('SearchScreen.placeClose'));
    await act(async () => {});
    expect(field('google_place').getByLabelText(PLACE_FIELD_NAME).props.value).toBe('');
    // The slider is drawn only while the place field has text, so it goes when the text does.
    expect(screen.UNSAFE_queryAllByType(RangeSlider)).toHaveLength(0);
    await searchNow();
    const query = await lastQuery('list/listings', 1);
    expect(query).not.toHaveProperty('lat');
    expect(query).not.toHaveProperty('lng');
  });

  it('switches to the event form and opens the event results', async () => {
    await openForm();
    await pick('postType', 'event');
    // The first request came from opening the form, the second from changing the type.
    await waitFor(() => expect(site().requests('GET', 'search-fields/listing')).toHaveLength(2));
    expect(site().requests('GET', 'search-fields/listing')[1].query).toEqual({ postType: 'event' });
    // the event form has no category; the type picker stays
    await waitFor(() => expect(screen.queryByTestId('SearchScreen.field.listing_cat')).toBeNull());
    expect(screen.getByTestId('SearchScreen.field.postType')).toBeTruthy();
    await searchNow();
    // Event searches go to their own path, so this is the first request there.
    const query = await lastQuery('events', 1);
    expect(query).toMatchObject({ postType: 'event', page: '1', postsPerPage: '12' });
    // no start date picked: the range is left out
    expect(query).not.toHaveProperty('date_range');
    await screen.findByTestId('screen-EventSearchResultScreen');
  });

  it('a place chosen on the listing form does not follow into the event search', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('SearchScreen.place'));
    const dialog = within(screen.getByTestId('SearchScreen.placeDialog'));
    fireEvent.changeText(dialog.getByTestId('GooglePlacesAutocomplete.input'), 'Harb');
    await waitFor(() => expect(dialog.getAllByTestId('GooglePlacesAutocomplete.suggestion')).toHaveLength(1));
    fireEvent.press(dialog.getByTestId('GooglePlacesAutocomplete.suggestion'));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(RangeSlider)).toHaveLength(1));
    // The type change resets the whole form, and that clears the place text and its coordinates in
    // one go.
    await pick('postType', 'event');
    await waitFor(() => expect(screen.queryByTestId('SearchScreen.field.listing_cat')).toBeNull());
    // the emptied place field takes its coordinates with it
    expect(field('google_place').getByLabelText(PLACE_FIELD_NAME).props.value).toBe('');
    await searchNow();
    const query = await lastQuery('events', 1);
    expect(query).toMatchObject({ postType: 'event' });
    expect(query).not.toHaveProperty('lat');
    expect(query).not.toHaveProperty('lng');
    // Checks that the event results are really drawn and not just requested.
    await waitFor(() => expect(screen.getAllByTestId('EventGridItem').length).toBeGreaterThan(0));
  });

  it('a new search sent to the open results reloads them with the new query', async () => {
    await openForm();
    await searchNow();
    await lastQuery('list/listings', 1);
    await screen.findByTestId('screen-ListingSearchResultScreen');
    // the results' search icon opens a fresh form over them
    fireEvent.press(screen.getByTestId('SearchButton'));
    // Waiting for the second fields request and its reset keeps the keyword typed next from being
    // overwritten by the defaults.
    await waitFor(() => expect(site().requests('GET', 'search-fields/listing')).toHaveLength(2));
    await act(async () => {});
    fireEvent.changeText(screen.getAllByLabelText('What are you looking for?').at(-1)!, 'hotel');
    await searchNow();
    expect(await lastQuery('list/listings', 2)).toMatchObject({ keyword: 'hotel' });
    // One grid item shows that the new results replaced the first list instead of being added to
    // it.
    await waitFor(() => expect(screen.getAllByTestId('ListingGridItem')).toHaveLength(1));
    expect(screen.getByText('North Peak Hotel')).toBeTruthy();
  });
});
