// Searching as a visitor does: the site's form (typed text, a category whose
// tags follow, a check box, a place with its radius, dates), the results and
// their next page, the event results, a term's listing from a home tile, the
// article grid with one article's HTML, and a site page from the tab menu.
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { SearchResults } from './pages/SearchResults';
import { SearchScreen } from './pages/SearchScreen';
import { TabRoot } from './pages/TabRoot';
import { PAGE_IDS, demoTabNavigator } from '@test/site/data/demo';
import { homeShowcaseSections } from '@test/site/data/homeShowcase';
import { CATEGORY_IDS, demoTags } from '@test/site/data/lists';
import { SAFE_LINK } from '@test/site/data/richPosts';
import { manyListings, pagedReplies } from '@test/site/data/searchResults';
import { demoPlaces } from '@test/site/routes/places';

test('the search form sends what the visitor set; results page on; the event form opens event results', async ({
  page,
  appUrl,
  site,
}) => {
  test.setTimeout(90_000);
  site.script('GET', 'list/listings', pagedReplies(manyListings(20)));
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  await new TabRoot(page).openSearch();
  const form = new SearchScreen(page);
  await expect(form.field('keyword')).toBeVisible();

  // typed with the keyboard into the kit's input
  await form.field('keyword').locator('input').pressSequentially('Result');

  await test.step('a category brings its own tags', async () => {
    await form.openPicker('listing_tag');
    await expect(form.option(60)).toBeVisible();
    await form.cancelPicker();
    await form.choose('listing_cat', CATEGORY_IDS.cafes);
    await expect.poll(() => site.requests('GET', 'get-tags/:id').length).toBe(1);
    await form.openPicker('listing_tag');
    await expect(form.option(demoTags()[String(CATEGORY_IDS.cafes)][0].id)).toBeVisible();
    await expect(form.option(60)).toHaveCount(0);
    await form.cancelPicker();
  });

  // the check box by mouse: its "no" default becomes "yes"
  await form.field('open_now').getByTestId('CheckBox.box').click();

  const harbour = demoPlaces[0];
  let dragged = 0;
  await test.step('a place from the place service, its radius dragged', async () => {
    await form.pickPlace('Harb', harbour.description);
    // the slider shows the field's default radius once it has measured its track
    const shown = form.screen.getByTestId('RangeSlider.result');
    await expect(shown).toHaveText('10');
    const thumb = form.screen.getByTestId('RangeSlider.thumb');
    const track = form.screen.getByTestId('RangeSlider.track');
    const from = await thumb.boundingBox();
    const bar = await track.boundingBox();
    if (!from || !bar) throw new Error('the radius slider is not laid out');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width * 0.8, from.y + from.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(shown).not.toHaveText('10');
    dragged = Number(await shown.textContent());
    expect(dragged).toBeGreaterThan(10);
  });

  await form.dateInput('dateFrom').fill('2030-06-12');

  await form.search();
  const results = new SearchResults(page, 'ListingSearchResultScreen');
  await expect(results.listingCards.first()).toBeVisible();
  const first = site.requests('GET', 'list/listings')[0].query;
  expect(first).toMatchObject({
    keyword: 'Result',
    listing_cat: String(CATEGORY_IDS.cafes),
    open_now: 'yes',
    has_deals: 'yes',
    lat: String(harbour.lat),
    lng: String(harbour.lng),
    unit: 'km',
    // the date field writes MM/DD/YYYY; one date is a one-day range
    date_range: { from: '06/12/2030', to: '06/12/2030' },
  });
  // the radius is where the mouse let the thumb go
  expect(first.radius).toBe(String(dragged));

  await test.step('the next page', async () => {
    await results.scrollToEnd();
    await expect(results.listingCards).toHaveCount(20);
    expect(site.requests('GET', 'list/listings')[1].query.page).toBe('2');
  });

  await test.step('the event form opens event results', async () => {
    await results.screen.getByRole('button', { name: 'back' }).click();
    await form.choose('postType', 'event');
    // the event form has no category
    await expect(form.field('listing_cat')).toHaveCount(0);
    await expect(form.field('keyword').locator('input')).toHaveValue('');
    await form.search();
    const events = new SearchResults(page, 'EventSearchResultScreen');
    await expect(events.eventCards.first()).toBeVisible();
    await expect(events.screen.getByText('Jazz Night at the Harbour')).toBeVisible();
    const sent = site.requests('GET', 'events').at(-1)?.query;
    expect(sent).toMatchObject({ postType: 'event', page: '1' });
    // the place of the listing search is gone with its field
    expect(sent).not.toHaveProperty('lat');
    expect(sent).not.toHaveProperty('lng');
  });
});

test("a home tile opens its term listing; the menu's blog entry shows the articles and one article; a menu entry and a page tab show their page", async ({
  page,
  appUrl,
  site,
  context,
}) => {
  test.setTimeout(90_000);
  site.state.homeSections = homeShowcaseSections();
  // the home's "near me" tab asks for the position as it mounts
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
  site.state.tabNavigator = [
    ...demoTabNavigator(),
    { key: 'menu', name: 'Menu', screen: 'menuStack', iconName: 'menu', status: 'enable' },
    { key: 'about', name: 'About', screen: 'pageStack', iconName: 'info', status: 'enable' },
  ];
  // a page tab shows the page its menu entry names
  site.state.pages.about = site.state.pages[String(PAGE_IDS.about)];
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();

  await test.step('a category tile', async () => {
    await page.getByRole('tab', { name: /Home/ }).click();
    const tile = page.getByTestId(`TermBoxes.box.${CATEGORY_IDS.cafes}`).filter({ visible: true }).first();
    await expect(page.getByTestId('screen-HomeScreen').filter({ visible: true })).toBeVisible();
    // the home list draws its lower sections as they scroll into view
    await expect(async () => {
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 700);
      expect(await tile.count()).toBeGreaterThan(0);
    }).toPass();
    await tile.click();
    const term = new SearchResults(page, 'ListingCategories');
    await expect(term.listingCards.first()).toBeVisible();
    expect(site.requests('GET', 'list/listings').at(-1)?.query).toMatchObject({
      listing_cat: String(CATEGORY_IDS.cafes),
      isGetListingByCat: 'yes',
      taxonomy: 'listing_cat',
    });
    await term.screen.getByRole('button', { name: 'back' }).click();
  });

  await test.step('the articles grid and an article with a table and links', async () => {
    // with a blog server set, the blog tab is the blog reader: the site's
    // articles are the menu's blog entry
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page
      .getByTestId('screen-MenuHomeScreen')
      .filter({ visible: true })
      .getByTestId('MenuContainer')
      .getByRole('button', { name: 'Blog', exact: true })
      .click();
    await expect(page.getByTestId('ArticleGridItem').filter({ visible: true }).first()).toBeVisible();
    await page.getByText('Ferry times and tips').filter({ visible: true }).click();
    const article = page.getByTestId('screen-ArticleDetailScreen').filter({ visible: true });
    await expect(article.getByText('The ferry leaves from the old pier.')).toBeVisible();
    // the table is drawn in a frame that may not run scripts
    const frame = article.locator('iframe');
    await expect(frame).toHaveCount(1);
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    const table = article.frameLocator('iframe');
    await expect(table.getByText('06:40')).toBeVisible();
    // the hostile link, inside the table and outside it, opens nothing: no page,
    // no navigation, no dialog
    const url = page.url();
    const popups: string[] = [];
    const dialogs: string[] = [];
    context.on('page', (p) => popups.push(p.url()));
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await table.getByText('Free ticket inside').click();
    await article.getByText('Win a free ride').click();
    // the ordinary link opens a new page, the first and only one
    await context.route(SAFE_LINK, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Harbour walk</title>' }),
    );
    const opened = context.waitForEvent('page');
    await article.getByText('Harbour walk map').click();
    const popup = await opened;
    await expect.poll(() => popup.url()).toBe(SAFE_LINK);
    await expect(popup).toHaveTitle('Harbour walk');
    expect(popups).toHaveLength(1);
    expect(dialogs).toEqual([]);
    expect(page.url()).toBe(url);
    // neither the view nor the table's frame went anywhere
    await expect(article.getByText('The ferry leaves from the old pier.')).toBeVisible();
    await expect(table.getByText('Free ticket inside')).toBeVisible();
    await popup.close();
  });

  await test.step('a page entry of the menu', async () => {
    await page.getByTestId('ArticleDetailScreen.back').filter({ visible: true }).click();
    await page.getByRole('tab', { name: /Menu/ }).click();
    const menu = page.getByTestId('screen-MenuHomeScreen').filter({ visible: true });
    await menu.getByTestId('MenuContainer').getByRole('button', { name: 'About us', exact: true }).click();
    const shown = page.getByTestId('screen-PageScreen').filter({ visible: true });
    await expect(shown.getByText('About Kelvora')).toBeVisible();
    expect(site.requests('GET', 'pages/:id').at(-1)?.path).toBe(`pages/${PAGE_IDS.about}`);
    await shown.getByRole('button', { name: 'back' }).click();
    await expect(menu.getByTestId('MenuContainer')).toBeVisible();
  });

  await test.step('a page tab', async () => {
    await page.getByRole('tab', { name: /About/ }).click();
    const shown = page.getByTestId('screen-PageScreen').filter({ visible: true });
    await expect(shown.getByText('About Kelvora')).toBeVisible();
    expect(site.requests('GET', 'pages/:id').at(-1)?.path).toBe('pages/about');
  });
});
