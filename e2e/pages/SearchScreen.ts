// The search screen pushed over the tabs from the header's search button.
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { pressButton } from './pressButton';

export class SearchScreen {
  readonly screen: Locator;
  readonly placeField: Locator;
  readonly placeInput: Locator;
  readonly searchNow: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-SearchScreen').filter({ visible: true });
    this.placeField = this.screen.getByTestId('SearchScreen.place');
    this.placeInput = page.getByTestId('GooglePlacesAutocomplete.input').filter({ visible: true });
    this.searchNow = this.screen.getByText('Search now');
  }

  /** Presses Search now: a second search from the same form is a press of its own. */
  search(): Promise<void> {
    return pressButton(this.searchNow);
  }

  field(key: string): Locator {
    return this.screen.getByTestId(`SearchScreen.field.${key}`);
  }

  /** Opens a select field's list; the shown options are the page's visible ones. */
  async openPicker(key: string): Promise<void> {
    await this.field(key).getByTestId('ModalPicker.field').click();
  }

  option(id: string | number): Locator {
    return this.page.getByTestId(`ModalPicker.option.${id}`).filter({ visible: true });
  }

  /** A single-choice select closes on the choice. */
  async choose(key: string, id: string | number): Promise<void> {
    await this.openPicker(key);
    await this.option(id).click();
    await expect(this.option(id)).toHaveCount(0);
  }

  async cancelPicker(): Promise<void> {
    await this.page.getByTestId('ModalPicker.cancel').filter({ visible: true }).click();
  }

  async pickPlace(typed: string, description: string): Promise<void> {
    await this.placeField.click();
    await this.placeInput.pressSequentially(typed);
    await this.page.getByTestId('GooglePlacesAutocomplete.suggestion').filter({ hasText: description }).click();
    await expect(this.placeField.locator('input')).toHaveValue(description);
  }

  dateInput(which: 'dateFrom' | 'dateTo'): Locator {
    return this.screen.getByTestId(`SearchScreen.${which}`).getByTestId('DatePicker.control');
  }
}
