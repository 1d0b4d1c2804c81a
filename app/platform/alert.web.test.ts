/**
 * @jest-environment jsdom
 */
import { showAlert } from './alert.web';

const dialog = () => document.querySelector('[role="alertdialog"]');
const buttons = () => Array.from(document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button'));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('browser alert', () => {
  test('title and message are shown as text; the default button closes it', () => {
    showAlert('<b>Sold out</b>', 'Try <i>tomorrow</i>');
    expect(dialog()?.textContent).toContain('<b>Sold out</b>');
    expect(dialog()?.querySelector('b, i')).toBeNull();
    expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
    buttons()[0].click();
    expect(dialog()).toBeNull();
  });

  test('each button runs its own handler once and closes the dialog', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    showAlert('Delete review?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Delete', style: 'destructive', onPress: remove },
    ]);
    expect(buttons().map((b) => b.textContent)).toEqual(['Cancel', 'Delete']);
    buttons()[1].click();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });
});
