// The event tab's root: the same grid, header and map mode as the listing tab.
import type { Page } from '@playwright/test';
import { ListingScreen } from './ListingScreen';

export class EventScreen extends ListingScreen {
  constructor(page: Page) {
    super(page, 'EventScreen');
  }
}
