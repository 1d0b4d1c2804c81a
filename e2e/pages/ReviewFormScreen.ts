// The review form: its text fields, the photo tiles and the photo picker
// (in the browser a tile that opens the file chooser), and the send button.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

export class ReviewFormScreen {
  readonly screen: Locator;
  readonly photos: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-ReviewFormScreen').filter({ visible: true });
    this.photos = this.screen.getByTestId('ReviewForm.photo');
  }

  /** A criterion's score slider, by the criterion's name. */
  slider(name: string): Locator {
    return this.screen.getByRole('slider', { name, exact: true });
  }

  /** The score the criterion's header shows. */
  shownValue(key: string): Locator {
    return this.screen.getByTestId(`ReviewForm.value.${key}`);
  }

  text(key: string): Locator {
    return this.screen.getByTestId(`ReviewForm.text.${key}`);
  }

  /** Opens the picker, chooses the files through the browser's file input and confirms. */
  async addPhotos(files: PickedFile[]): Promise<void> {
    await this.screen.getByTestId('ReviewForm.addPhoto').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('CameraRollSelect.pick').click();
    await (await chooser).setFiles(files);
    await this.page.getByTestId('CameraRollSelect.selected').first().waitFor();
    await this.page.getByTestId('CameraRollSelect.right').click();
    // the picker slides away before the form takes touches again
    await expect(this.page.locator('[aria-modal]')).toHaveCount(0);
  }

  /** The send button, by its label ("Add review" or "Update"). */
  send(label: string): Locator {
    return this.screen.getByText(label, { exact: true });
  }
}
