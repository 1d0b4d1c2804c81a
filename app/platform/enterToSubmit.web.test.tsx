/**
 * @jest-environment jsdom
 */
import React from 'react';
import { act, create } from 'react-test-renderer';
import type { ReactTestRenderer } from 'react-test-renderer';
import { useEnterToSubmit } from './enterToSubmit.web';

/**
 * Shared by all the cases, so its calls are cleared after each one.
 */
const submit = jest.fn();

function Dialog({ open }: { open: boolean }) {
  useEnterToSubmit(open, submit);
  return null;
}

let view: ReactTestRenderer;
/**
 * Mounting inside act runs the hook's effects, so the window listener is in place before a key is
 * dispatched.
 */
const mount = (open = true) =>
  act(() => {
    view = create(<Dialog open={open} />);
  });

afterEach(() => {
  // Unmounting takes the listener off the window; one left behind would still answer the Enter of
  // the closed-dialog test.
  act(() => view.unmount());
  submit.mockReset();
  document.body.innerHTML = '';
});

/** Enter pressed with the focus on what `make` puts in the page (nothing: the page itself). */
function enterOn(make: (() => HTMLElement) | null, init: KeyboardEventInit = {}): KeyboardEvent {
  const target = make ? make() : document.body;
  // The alert's field is already in the page inside its overlay; appending it again would move it
  // out and lose the ancestor that the hook looks for.
  if (target !== document.body && !target.isConnected) document.body.appendChild(target);
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // even when the dialog sends.
  const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

/**
 * Returns a maker rather than an element, so each element is created while its test runs, not
 * while the table is built.
 */
const element = (tag: string, attrs: Record<string, string> = {}) => () => {
  const el = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
  return el;
};

const inAlert = () => {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-app-alert', '');
  // An input without a type counts as a text field, which would send; only the overlay around it
  // makes the hook refuse.
  const button = document.createElement('input');
  overlay.appendChild(button);
  document.body.appendChild(overlay);
  return button;
};

describe('Enter sends the open dialog', () => {
  test.each([
    ['a text field', element('input', { type: 'text' }), {}, true],
    ['a password field', element('input', { type: 'password' }), {}, true],
    ['no control (the last code box has let the focus go)', null, {}, true],
    ['a button', element('button'), {}, false],
    ['a check box', element('input', { type: 'checkbox' }), {}, false],
    ['a text area', element('textarea'), {}, false],
    ['a field of an alert over the dialog', inAlert, {}, false],
    ['a text field, with Shift', element('input', { type: 'text' }), { shiftKey: true }, false],
    ['a text field, ending a composition', element('input', { type: 'text' }), { isComposing: true }, false],
  ])('Enter on %s', (_case, make, init, sends) => {
    mount();
    const event = enterOn(make, init);
    expect(submit).toHaveBeenCalledTimes(sends ? 1 : 0);
    // a field's own submit stands aside for the one the dialog makes
    expect(event.defaultPrevented).toBe(sends);
  });

  test('a closed dialog hears nothing', () => {
    mount(false);
    enterOn(element('input', { type: 'text' }));
    expect(submit).not.toHaveBeenCalled();
  });
});
