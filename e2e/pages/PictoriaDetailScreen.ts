// A feed slot on a listing's page (its grid and load-more button) and the
// feed's detail route that a post opens: the posts as cards with their
// caption links and the close button.
import type { Locator, Page } from '@playwright/test';

export class FeedWidget {
  readonly grid: Locator;
  readonly loadMore: Locator;
  readonly cells: Locator;

  constructor(scope: Locator) {
    this.grid = scope.getByTestId('Pictoria.grid');
    this.loadMore = scope.getByTestId('Pictoria.loadMore');
    this.cells = this.grid.locator('[data-testid^="FeedPostCell."]');
  }

  post(shortcode: string): Locator {
    return this.grid.getByTestId(`FeedPostCell.${shortcode}`);
  }
}

export class PictoriaDetailScreen {
  readonly screen: Locator;
  readonly cards: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-PictoriaDetailScreen').filter({ visible: true });
    this.cards = this.screen.getByTestId('FeedPostCard');
    this.close = this.screen.getByTestId('InstaContent.close');
  }

  /** A caption link (hashtag or mention) by its text. */
  captionLink(text: string): Locator {
    return this.screen.locator('[data-testid^="FeedPostCaption."]').getByText(text, { exact: true });
  }
}
