/**
 * @jest-environment jsdom
 */
import { showAlert } from './alert.web';

/**
 * Finds the first dialog in the document, which is the oldest one when several are stacked.
 */
const dialog = () => document.querySelector('[role="alertdialog"]');
const buttons = () => Array.from(document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button'));

// Emptying the body drops dialogs a test left open, but not their key listeners on the document.
// Those ignore later keys because their overlay is no longer connected.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('browser alert', () => {
  test('title and message are shown as text; the default button closes it', () => {
    showAlert('<b>Sold out</b>', 'Try <i>tomorrow</i>');
    expect(dialog()?.textContent).toContain('<b>Sold out</b>');
    // Had the texts been parsed as markup, b and i elements would exist here.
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

  // The dialog listens on the document in the capture phase, so a key sent from the body passes it
  // on the way down.
  const escape = () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

  test.each([
    ['the cancel button', [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Delete', style: 'destructive' as const }], 'Cancel'],
    ['the only button', [{ text: 'OK' }], 'OK'],
  ])('Escape presses %s once and closes the dialog', (_case, list, expected) => {
    const presses: string[] = [];
    showAlert('Delete review?', undefined, list.map((b) => ({ ...b, onPress: () => presses.push(b.text) })));
    escape();
    // The second Escape finds the dialog gone and its listener removed, so the press count must
    // stay at one.
    escape();
    expect(presses).toEqual([expected]);
    expect(dialog()).toBeNull();
  });

  test('Escape leaves a choice without a way out open, and answers only the newest dialog', () => {
    const presses: string[] = [];
    showAlert('Pick one', undefined, [
      { text: 'Left', onPress: () => presses.push('Left') },
      { text: 'Right', onPress: () => presses.push('Right') },
    ]);
    showAlert('Saved', undefined, [{ text: 'OK', onPress: () => presses.push('OK') }]);
    // Both dialogs hear this key, the older one first. It sees that its overlay is not the last in
    // the document and stands back, so only "Saved" closes.
    escape();
    expect(presses).toEqual(['OK']);
    // Now the choice is the newest dialog, but it has two buttons and neither has the cancel
    // style, so Escape presses nothing.
    escape();
    expect(presses).toEqual(['OK']);
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
  });

  test('the focus goes back to where it was once the dialog closes', () => {
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    showAlert('Saved');
    // Opening moves the focus to the last button, here the default OK.
    expect(document.activeElement).toBe(buttons()[0]);
    escape();
    expect(document.activeElement).toBe(field);
  });
});
