// The search header of a tab root: the bell and message icons with their
// badges around the search box.
import type { Locator, Page } from '@playwright/test';

// Every mounted tab root has a header; a test reads the one framed with a
// given screen.

export class SearchHeader {
  readonly bar: Locator;
  readonly bellBadge: Locator;
  readonly messageBadge: Locator;
  readonly messageLoading: Locator;
  readonly searchBox: Locator;
  readonly searchText: Locator;

  constructor(
    readonly page: Page,
    screen: Locator,
  ) {
    // A built screen draws its frame inside itself, a stand-in its screen
    // inside the frame: the nearest element holding a header is the frame.
    const frame = screen.locator('xpath=ancestor-or-self::*[.//*[@data-testid="Header"]][1]');
    const visible = (id: string) => frame.getByTestId(id).filter({ visible: true }).first();
    this.bar = visible('Header');
    this.bellBadge = visible('Header.bellBadge');
    this.messageBadge = visible('Header.messageBadge');
    this.messageLoading = visible('Header.messageLoading');
    this.searchBox = visible('Header.search');
    this.searchText = visible('Header.searchText');
  }
}
