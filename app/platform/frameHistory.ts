// Browser only: the web form of the web view layer uses it.
// The browser's history and a frame's own navigations. A page inside an
// iframe that moves on by itself (a form sent, a link followed) adds an entry
// to the browser's history, although the app's address stays the same: after
// the frame closes, the browser's Back would first walk back through pages
// nobody sees any more. The frame counts the entries its page added, and
// when it closes while the app still stands where it opened, the browser
// steps back over them, so the next Back is the app's own.
import { useEffect, useRef } from 'react';

type Counted = { href: string; length: number; added: number; loads: number };

/** Call `onFrameLoad` from the frame's `load` event; the hook tidies up when the frame goes. */
export function useFrameHistory(): { onFrameLoad: () => void } {
  const counted = useRef<Counted | null>(null);

  const onFrameLoad = () => {
    if (typeof window === 'undefined') return;
    const now = window.history.length;
    const seen = counted.current;
    if (seen === null) {
      // the first page replaces the blank frame: it adds no entry
      counted.current = { href: window.location.href, length: now, added: 0, loads: 1 };
      return;
    }
    seen.loads += 1;
    if (now > seen.length) {
      seen.added += now - seen.length;
    } else if (seen.added > 0) {
      // A load without a new entry is the frame stepping through the entries
      // it made (the browser's Back inside it); a replacing page is taken so
      // too, which at worst leaves one entry behind rather than leaving the app.
      seen.added -= 1;
    }
    seen.length = now;
  };

  useEffect(
    () => () => {
      const seen = counted.current;
      if (seen === null || seen.added === 0 || typeof window === 'undefined') return;
      // the app moved on meanwhile: its own history is not the frame's to change
      if (window.location.href !== seen.href) return;
      window.history.go(-seen.added);
    },
    [],
  );

  return { onFrameLoad };
}
