// The web build's map layer in the browser: markers at the demo listings'
// coordinates over the demo site's tiles, a pressed marker, a dragged one,
// and an animated move that comes to rest on the region asked for, on a
// harness page compiled from the app's own map file; then the listing tab's
// map mode, which fills its area at a phone's and a monitor's size.
import { buildMapHarness } from './mapHarness/build';
import { SITE_PLACEHOLDER } from './buildWeb';
import { expect, test as base } from './fixtures';
import { MapHarness } from './pages/MapHarness';
import type { HarnessMarker } from './pages/MapHarness';
import { serveStatic } from './staticServer';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { ListingScreen } from './pages/ListingScreen';

/**
 * Worker scope makes one build and one static server serve the tests of a worker that ask for
 * harnessUrl. The page is compiled against a placeholder site address, and the server gets the
 * pair to swap it for this worker's own site origin, known at run time.
 */
const test = base.extend<object, { harnessUrl: string }>({
  harnessUrl: [
    async ({ site }, use) => {
      const dir = await buildMapHarness(SITE_PLACEHOLDER);
      const web = await serveStatic(dir, 0, { from: SITE_PLACEHOLDER, to: site.origin });
      // Control stays here while the worker's tests run; the line after it is the teardown.
      await use(web.url);
      await web.close();
    },
    { scope: 'worker' },
  ],
});

test('the web map shows the fixture markers, reports presses and drags, and ends an animated move on its region', async ({
  page,
  site,
  harnessUrl,
}) => {
  const listings = site.state.listings.slice(0, 3);
  // Keys are texts because the harness builds test ids and log entries from them. The order
  // matters below: indexes 0 and 1 are titled markers, index 2 is the draggable pin.
  const markers = listings.map((l, i) => ({
    key: String(l.ID),
    title: l.postTitle,
    latitude: Number(l.oAddress.lat),
    longitude: Number(l.oAddress.lng),
    // the last one is a plain pin that can be moved
    ...(i === listings.length - 1 ? { pin: true, draggable: true } : {}),
  }));
  const lats = markers.map((m) => m.latitude);
  const lngs = markers.map((m) => m.longitude);
  // Centres on the markers' bounding box and spans three times its size, so they stand well inside
  // the edges. Latitudes 10.0 to 10.2 give a centre of 10.1 and a delta of 0.6. If they share one
  // latitude the product is 0, and 0.05 replaces it.
  const region = {
    latitude: (Math.min(...lats) + Math.max(...lats)) / 2,
    longitude: (Math.min(...lngs) + Math.max(...lngs)) / 2,
    latitudeDelta: (Math.max(...lats) - Math.min(...lats)) * 3 || 0.05,
    longitudeDelta: (Math.max(...lngs) - Math.min(...lngs)) * 3 || 0.05,
  };

  const map = new MapHarness(page);
  await map.open(harnessUrl, region, markers);

  // The harness gives a pin no content, so the third title never appears as text and that marker
  // is looked up by its key.
  for (const m of markers.slice(0, 2)) await expect(page.getByText(m.title)).toBeVisible();
  await expect(map.marker(markers[2].key)).toBeVisible();
  await expect.poll(() => site.requests('GET', '/tiles/:z/:x/:y').length).toBeGreaterThan(0);

  await map.pressMarker(markers[0].key);
  // Comparing the whole filtered list also catches a press reported twice or by another marker.
  await expect.poll(async () => (await map.log()).filter((e) => e.kind === 'press')).toEqual([
    { kind: 'press', key: markers[0].key },
  ]);

  await map.dragMarker(markers[2].key, 60, 40);
  await expect
    .poll(async () => (await map.log()).find((e) => e.kind === 'dragEnd'))
    .toMatchObject({ kind: 'dragEnd', key: markers[2].key });
  const drop = (await map.log()).find((e) => e.kind === 'dragEnd');
  // Besides failing clearly, the throw narrows the union type so that coordinate can be read
  // below.
  if (drop?.kind !== 'dragEnd') throw new Error('no drop reported');
  // dragged right and down: east and south of where it stood
  expect(drop.coordinate.longitude).toBeGreaterThan(markers[2].longitude);
  expect(drop.coordinate.latitude).toBeLessThan(markers[2].latitude);

  const target = { latitude: markers[1].latitude, longitude: markers[1].longitude, latitudeDelta: 0.01, longitudeDelta: 0.005 };
  // Opening and dragging may already have logged regions; entries from this index on belong to the
  // animated move.
  const before = (await map.log()).length;
  await map.animateToRegion(target, 400);
  await expect
    .poll(async () => {
      const rest = (await map.log()).slice(before).filter((e) => e.kind === 'region');
      // A move may report more than one region, so the poll looks at the latest and retries until
      // that one rests on the target.
      const last = rest[rest.length - 1];
      return last?.kind === 'region' ? last.region : null;
    })
    .toMatchObject({ latitude: expect.closeTo(target.latitude, 5), longitude: expect.closeTo(target.longitude, 5) });
  const rest = (await map.log()).slice(before).filter((e) => e.kind === 'region');
  const last = rest[rest.length - 1];
  if (last?.kind !== 'region') throw new Error('no region reported');
  // the whole requested region is in view, and the map is not zoomed out past it
  expect(last.region.latitudeDelta).toBeGreaterThanOrEqual(target.latitudeDelta * 0.99);
  expect(last.region.longitudeDelta).toBeGreaterThanOrEqual(target.longitudeDelta * 0.99);
  // The map's shape rarely matches the requested one, so one axis may show far more than asked.
  // The tighter axis decides: ratios of 1.02 and 4 give 1.02 and pass, while 2.1 and 4 mean it
  // stopped too far out.
  expect(Math.min(last.region.latitudeDelta / target.latitudeDelta, last.region.longitudeDelta / target.longitudeDelta)).toBeLessThan(1.05);
});

test('a marker without finite coordinates is left off the web map; the others are drawn and a move to no place is not made', async ({
  page,
  site,
  harnessUrl,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const listings = site.state.listings.slice(0, 3);
  // The bad coordinates travel as texts, which the harness turns into NaN with Number(). A real
  // NaN would become null in JSON and then 0, a valid place. The second bad marker has one good
  // coordinate, so checking latitude alone would not be enough.
  const markers: HarnessMarker[] = [
    { key: 'nowhere', title: 'Nowhere at all', latitude: 'NaN', longitude: 'NaN' },
    ...listings.map((l) => ({ key: String(l.ID), title: l.postTitle, latitude: Number(l.oAddress.lat), longitude: Number(l.oAddress.lng) })),
    { key: 'half', title: 'Half a place', latitude: Number(listings[0].oAddress.lat), longitude: 'east' },
  ];
  const first = listings[0].oAddress;
  const region = { latitude: Number(first.lat), longitude: Number(first.lng), latitudeDelta: 0.2, longitudeDelta: 0.2 };

  const map = new MapHarness(page);
  await map.open(harnessUrl, region, markers);
  for (const l of listings) await expect(page.getByText(l.postTitle)).toBeVisible();
  await expect(map.marker('nowhere')).toHaveCount(0);
  await expect(map.marker('half')).toHaveCount(0);

  const before = (await map.log()).length;
  await map.animateToRegion({ latitude: Number.NaN, longitude: 10, latitudeDelta: 0.1, longitudeDelta: 0.1 }, 0);
  // Polling for an empty list would succeed at once; the pause gives an unwanted region report
  // time to arrive.
  await page.waitForTimeout(300);
  expect((await map.log()).slice(before).filter((e) => e.kind === 'region')).toEqual([]);
  for (const l of listings) await expect(page.getByText(l.postTitle)).toBeVisible();
  expect(errors).toEqual([]);
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the listing tab's map fills its area at ${size.width}x${size.height}, from the header to the tab bar`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(size);
    await new AppRoot(page).open(appUrl);
    await new FirstLoginScreen(page).skip();
    const listings = new ListingScreen(page);
    await listings.openTab('Listings');
    await listings.openMap();
    const area = await listings.screen.getByTestId('ListingsContainer.map').boundingBox();
    const map = await listings.screen.getByTestId('MapSlider.map').boundingBox();
    if (!area || !map) throw new Error('the map or its area is not on the page');
    // Guards the comparisons below, which a collapsed area with an equally collapsed map would
    // also pass. At 844 high the area must exceed 422.
    expect(area.height).toBeGreaterThan(size.height / 2);
    // With 0 digits toBeCloseTo accepts a difference under half a pixel, which leaves room for
    // fractional layout.
    expect(map.y).toBeCloseTo(area.y, 0);
    expect(map.height).toBeCloseTo(area.height, 0);
    expect(map.width).toBeCloseTo(size.width, 0);
    // the map's own tiles lie under its top and bottom edges (under the card row there): no grey band
    const onMap = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) =>
          Array.from(document.querySelectorAll('.leaflet-tile-loaded')).some((tile) => {
            // The tile's rectangle and the bounding boxes above are both measured from the
            // viewport, so the points compare directly.
            const r = tile.getBoundingClientRect();
            return r.left <= px && px <= r.right && r.top <= py && py <= r.bottom;
          }),
        [x, y],
      );
    expect(await onMap(5, area.y + 2)).toBe(true);
    expect(await onMap(5, area.y + area.height - 2)).toBe(true);
    // just under it the tab bar begins
    const tab = await page.getByText('Listings', { exact: true }).filter({ visible: true }).last().boundingBox();
    // A missing tab box counts as 0 and fails; the 1 pixel of slack absorbs rounding.
    expect(tab?.y ?? 0).toBeGreaterThanOrEqual(area.y + area.height - 1);
  });
}
