// A listing's page: its head, tab bar, tab panes, back button, the product
// checks and photo slider of its sections and the floating cart button.
import type { Locator, Page } from '@playwright/test';
import { pictureOf } from './pictureOf';

export class ListingDetailScreen {
  readonly screen: Locator;
  readonly tabBar: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-ListingDetailScreen').filter({ visible: true });
    this.tabBar = this.screen.getByTestId('ListingDetailNavContainer');
  }

  /** The head's title (the listing's name) and tagline. */
  head(text: string): Locator {
    return this.screen.getByText(text, { exact: true }).first();
  }

  /** What the head draws: cover picture, logo, title with tagline and the home tab's reviews heading. */
  async headParts(): Promise<{ picture: string; logo: string; title: string; reviews: string }> {
    return {
      picture: await pictureOf(this.screen.getByTestId('ParallaxScreen.image')),
      logo: await pictureOf(this.screen.getByTestId('ParallaxListingScreen.logo').getByTestId('ImageCover.image')),
      title: (await this.screen.getByTestId('ParallaxListingScreen').getByTestId('Heading').first().innerText()).replace(/\s+/g, ' ').trim(),
      reviews: (await this.reviewsTotal.innerText()).replace(/\s+/g, ' ').trim(),
    };
  }

  /** The reviews heading of the home tab ("10 Reviews for …"). */
  get reviewsTotal(): Locator {
    return this.shownPane('home').getByTestId('ListingReviewsContainer.total');
  }

  tab(key: string): Locator {
    return this.screen.getByTestId(`ListingDetailNavContainer.tab.${key}`);
  }

  /** The keys of the tabs in the bar, in order. */
  async tabKeys(): Promise<string[]> {
    const ids = await this.tabBar.locator('[data-testid^="ListingDetailNavContainer.tab."]').evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid') ?? ''),
    );
    return ids.map((id) => id.replace('ListingDetailNavContainer.tab.', ''));
  }

  /** The pane of a tab, only while it is the one shown. */
  shownPane(key: string): Locator {
    return this.screen.getByTestId(`ListingDetailContainer.pane.${key}`).filter({ visible: true });
  }

  /** The action row under the head. */
  get actions(): Locator {
    return this.screen.getByTestId('ListingDetailActionsContainer');
  }

  get share(): Locator {
    return this.actions.getByTestId('ListingDetailActionsContainer.share');
  }

  get heart(): Locator {
    return this.actions.getByTestId('ListingDetailActionsContainer.favorite');
  }

  /** The heart is drawn red: this listing shows as a favourite. */
  async isFavourite(): Promise<boolean> {
    const color = await this.heart.locator('div[dir]').first().evaluate((e) => getComputedStyle(e).color);
    return color === 'rgb(252, 99, 99)';
  }

  /** Opens the report dialog from the action row. */
  async openReport(): Promise<Locator> {
    await this.actions.getByTestId('ListingDetailActionsContainer.report').getByTestId('Modal.toggle').click();
    return this.page.getByTestId('ListingDetailActionsContainer.reportForm');
  }

  /** One box of the sidebar by its item key. */
  sidebarBox(key: string): Locator {
    return this.shownPane('home').getByTestId(`ListingSidebarContainer.item.${key}`).first();
  }

  /** The row of a product in a single-selection product section of the home tab; a press ticks it. */
  productCheckRow(productId: number): Locator {
    return this.shownPane('home').getByTestId(`ListingProductContainer2.row.${productId}`).first();
  }

  /** The floating cart button and its count. */
  get cartBubble(): Locator {
    return this.page.getByTestId('ListingCartBubble').filter({ visible: true });
  }

  get cartCount(): Locator {
    return this.cartBubble.getByTestId('ListingCartBubble.count');
  }

  /** A photo thumbnail of a pane's photo section. */
  photoThumbnail(paneKey: string, index: number): Locator {
    return this.shownPane(paneKey).getByTestId(`NewGallery.thumbnail.${index}`).first();
  }

  /** The full-screen photo slider, while it is open. */
  get photoSlider(): Locator {
    return this.page.getByTestId('GalleryPager.pager').filter({ visible: true });
  }

  /** The slider's picture at a position (only the current one and its neighbours hold one). */
  sliderImage(index: number): Locator {
    return this.photoSlider.getByTestId(`GalleryPager.image.${index}`);
  }

  /** The position of the slider's dot that is lit. */
  async activeSliderDot(): Promise<number> {
    return this.photoSlider
      .getByTestId('GalleryPager.activeDot')
      .evaluate((dot) => Array.from(dot.parentElement?.children ?? []).indexOf(dot));
  }

  async closePhotoSlider(): Promise<void> {
    await this.page.getByTestId('NewGallery.close').filter({ visible: true }).click();
  }

  async back(): Promise<void> {
    await this.screen.getByTestId('ListingDetailContainer.back').click();
  }
}
