// A tab's root screen as the tab shows it: the screen, the header bar it is
// framed with and the header's search button.
import type { Locator, Page } from '@playwright/test';

export type HeaderKind = 'Header' | 'HeaderHasFilter' | 'HeaderHasBack';

export class TabRootFrame {
  readonly screen: Locator;

  constructor(
    readonly page: Page,
    screenName: string,
  ) {
    this.screen = page.getByTestId(`screen-${screenName}`).filter({ visible: true });
  }

  // The nearest header of that kind around the screen: a built root draws its
  // frame inside its screen, a stand-in root its screen inside the frame, and
  // tabs shown before stay mounted with headers of their own.
  header(kind: HeaderKind): Locator {
    return this.screen
      .locator(`xpath=ancestor-or-self::*[.//*[@data-testid="${kind}"]][1]`)
      .getByTestId(kind)
      .first();
  }

  /** The search glyph of the filter and back bars, or the search box of the default header. */
  searchButton(kind: HeaderKind): Locator {
    return this.header(kind).getByTestId(kind === 'Header' ? 'Header.search' : 'SearchButton');
  }

  tab(name: string): Locator {
    return this.page.getByText(name, { exact: true }).filter({ visible: true });
  }
}
