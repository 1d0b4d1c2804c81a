// The listing tab's root: its grid, the header's pickers and nearby button,
// the map mode with its card row, the retry panel that stands in for the
// grid after a timed-out request, and the notices the app root draws over it.
// The event tab's root has the same parts (`new ListingScreen(page, 'EventScreen')`).
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

export class ListingScreen {
  readonly screen: Locator;
  readonly retryPanel: Locator;
  readonly toast: Locator;
  readonly offlineBar: Locator;

  readonly grid: Locator;
  readonly nearbyButton: Locator;
  readonly nearbyOn: Locator;
  readonly nearbyLabel: Locator;
  readonly mapToggle: Locator;
  readonly carousel: Locator;
  readonly markers: Locator;

  constructor(
    readonly page: Page,
    route: 'ListingScreen' | 'EventScreen' = 'ListingScreen',
  ) {
    this.screen = page.getByTestId(`screen-${route}`).filter({ visible: true });
    const container = route === 'ListingScreen' ? 'ListingsContainer' : 'EventsContainer';
    this.grid = this.screen.getByTestId(`${container}.list`);
    this.nearbyButton = this.screen.getByTestId('NearbyContainer');
    this.nearbyOn = this.screen.getByTestId('NearbyContainer.on');
    this.nearbyLabel = this.screen.getByTestId('LocationModalPickerContainer.nearby');
    this.mapToggle = this.screen.getByTestId('MapToggleButton');
    this.carousel = this.screen.getByTestId('MapSlider.carousel');
    this.markers = this.screen.locator('[data-testid^="MapSlider.marker."]');
    this.retryPanel = page.getByTestId('RequestTimeoutWrapped.panel').filter({ visible: true });
    this.toast = page.getByTestId('Toast.message');
    this.offlineBar = page.getByText('No Internet Connection', { exact: true });
  }

  /** Opens the tab from the tab bar by its menu name. */
  async openTab(name: string): Promise<void> {
    await this.page.getByText(name, { exact: true }).first().click();
  }

  /** Turns the tab to its map and waits for its first pin. */
  async openMap(): Promise<void> {
    await this.mapToggle.click();
    await expect(this.markers.first()).toBeVisible();
  }

  async retry(): Promise<void> {
    await this.retryPanel.click();
  }

  /** The listing card that shows this title. */
  card(title: string): Locator {
    return this.page.getByTestId('ListingItem.card').filter({ hasText: title }).filter({ visible: true });
  }

  cardStatus(title: string): Locator {
    return this.card(title).getByTestId('ListingItem.status');
  }

  cardRating(title: string): Locator {
    return this.card(title).getByTestId('Rated');
  }

  listing(title: string): Locator {
    return this.page.getByText(title, { exact: true }).filter({ visible: true });
  }

  /** Chooses an option of the header's region or category picker by its shown name. */
  async choose(kind: 'location' | 'category', name: string): Promise<void> {
    await this.screen.getByTestId(`LocationModalPickerContainer.${kind}`).getByTestId('ModalPicker.field').click();
    await this.page.getByTestId('ModalPicker.list').getByText(name, { exact: true }).click();
  }

  /** Scrolls the grid down by a few screens. */
  async scrollGrid(): Promise<void> {
    await this.grid.hover();
    await this.page.mouse.wheel(0, 4000);
  }

  marker(index: number): Locator {
    return this.screen.getByTestId(`MapSlider.marker.${index}`);
  }

  /** Presses a pin; pins of near places overlap, so the press goes to the pin itself. */
  async pressMarker(index: number): Promise<void> {
    await this.marker(index).dispatchEvent('click');
  }

  /** How large a pin is drawn: the focused card's at full size, the others shrunk. */
  async markerWidth(index: number): Promise<number> {
    const box = await this.marker(index).getByTestId('IconMapMarker').boundingBox();
    return box?.width ?? 0;
  }

  /** How far a pin's point (the bottom middle of its picture) lies from the middle of the map. */
  async markerFromMapCentre(index: number): Promise<{ dx: number; dy: number }> {
    const map = await this.screen.getByTestId('MapSlider.map').boundingBox();
    const pin = await this.marker(index).boundingBox();
    if (!map || !pin) throw new Error(`the map or its pin ${index} is not on the page`);
    return { dx: pin.x + pin.width / 2 - (map.x + map.width / 2), dy: pin.y + pin.height - (map.y + map.height / 2) };
  }

  /** A card of the map's row by its title. */
  mapCard(title: string): Locator {
    return this.carousel.getByText(title, { exact: true });
  }

  /** Drags the map's card row by `dx` with the mouse. */
  async dragCarousel(dx: number): Promise<void> {
    const box = await this.carousel.boundingBox();
    if (!box) throw new Error('the card row is not on the page');
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await this.page.mouse.move(x + (dx * i) / 10, y);
    await this.page.mouse.up();
  }

  /** An event card by its name. */
  eventCard(name: string): Locator {
    return this.page.getByTestId('EventItem.card').filter({ hasText: name }).filter({ visible: true });
  }
}
