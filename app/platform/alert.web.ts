import type { AlertButton, ShowAlert } from './alertTypes';
import { noteAlertShown } from './alertsShown';
import { colorDestructive, colorDialogButton, colorDialogText, colorLight } from '@/config/palette';

export type { AlertButton, ShowAlert } from './alertTypes';

// react-native-web's Alert does nothing, so the browser build draws a small
// dialog of its own. Texts go in as text, never as markup: titles and
// messages often come straight from the site.
const DIALOG_ATTR = 'data-app-alert';

function pressed(button: AlertButton | undefined): void {
  button?.onPress?.();
}

function styleOf(element: HTMLElement, style: Record<string, string>): void {
  Object.assign(element.style, style);
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  const list: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  noteAlertShown();
  if (typeof document === 'undefined' || !document.body) {
    // No page to draw on (a worker, say): the browser's own dialogs.
    const text = message ? `${title}\n\n${message}` : title;
    if (list.length === 1) {
      globalThis.alert?.(text);
      pressed(list[0]);
      return;
    }
    const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
    const confirm = list.find((b) => b !== cancel) ?? list[list.length - 1];
    pressed(globalThis.confirm?.(text) ? confirm : cancel);
    return;
  }

  const overlay = document.createElement('div');
  overlay.setAttribute(DIALOG_ATTR, '');
  styleOf(overlay, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0,0,0,0.4)',
    zIndex: '2147483647',
  });

  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  styleOf(box, {
    background: colorLight,
    borderRadius: '8px',
    padding: '20px',
    minWidth: '260px',
    maxWidth: '80vw',
    fontFamily: 'system-ui, sans-serif',
    boxShadow: '0 4px 24px rgba(0,0,0,0.25)',
  });

  const heading = document.createElement('div');
  heading.setAttribute('role', 'heading');
  heading.textContent = title;
  styleOf(heading, { fontSize: '17px', fontWeight: '600', marginBottom: message ? '8px' : '16px' });
  box.appendChild(heading);
  box.setAttribute('aria-label', title);

  if (message) {
    const body = document.createElement('div');
    body.textContent = message;
    styleOf(body, { fontSize: '15px', color: colorDialogText, marginBottom: '16px', whiteSpace: 'pre-wrap' });
    box.appendChild(body);
  }

  const row = document.createElement('div');
  styleOf(row, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  // Escape answers as the dialog's cancel button (or its only button) would;
  // a choice with no way out stays until one of its buttons is pressed.
  const escapeButton = list.find((b) => b.style === 'cancel') ?? (list.length === 1 ? list[0] : undefined);
  const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !overlay.isConnected) return;
    // the newest dialog answers; what lies under it does not hear the key
    const dialogs = document.querySelectorAll(`[${DIALOG_ATTR}]`);
    if (dialogs[dialogs.length - 1] !== overlay) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (escapeButton === undefined) return;
    close();
    pressed(escapeButton);
  };
  const close = () => {
    overlay.remove();
    document.removeEventListener('keydown', onKeyDown, true);
    // the focus goes back where it was before the dialog took it
    if (returnTo?.isConnected && document.activeElement === document.body) returnTo.focus();
  };
  document.addEventListener('keydown', onKeyDown, true);
  for (const button of list) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? 'OK';
    styleOf(element, {
      border: 'none',
      background: 'transparent',
      fontSize: '15px',
      padding: '8px 12px',
      cursor: 'pointer',
      color: button.style === 'destructive' ? colorDestructive : colorDialogButton,
      fontWeight: button.style === 'cancel' ? '400' : '600',
    });
    element.addEventListener('click', () => {
      close();
      pressed(button);
    });
    row.appendChild(element);
  }
  box.appendChild(row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
};
