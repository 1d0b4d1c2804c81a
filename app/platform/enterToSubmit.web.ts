// In the browser, while the dialog is open, Enter in one of its fields (or
// with the focus on no control at all, as after the last box of a code)
// sends it. Enter on a button or link presses that (Cancel stays Cancel), a
// text area keeps Enter for its lines, a key that ends a composition is left
// to the input method, and an app alert above the dialog keeps its keys.
// The key is heard on its way down, before react-native-web's fields (which
// keep their keys from bubbling) and before a field's own submit, which then
// stands aside: one press sends once.
import { useEffect, useRef } from 'react';
import type { UseEnterToSubmit } from './enterToSubmitTypes';

export type { UseEnterToSubmit } from './enterToSubmitTypes';

const TEXT_INPUTS = new Set(['text', 'password', 'email', 'number', 'tel', 'search', 'url']);

function sendsTheDialog(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement) || target === document.body) return true;
  if (target.closest('[data-app-alert]')) return false;
  return target instanceof HTMLInputElement && TEXT_INPUTS.has(target.type);
}

export const useEnterToSubmit: UseEnterToSubmit = (enabled, submit) => {
  const handler = useRef(submit);
  useEffect(() => {
    handler.current = submit;
  }, [submit]);

  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.shiftKey || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.isComposing || event.defaultPrevented || !sendsTheDialog(event.target)) return;
      event.preventDefault();
      handler.current();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [enabled]);
};
