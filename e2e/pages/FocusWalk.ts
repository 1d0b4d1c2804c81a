// A walk through the page by Tab or Shift+Tab, as a keyboard user takes it:
// each stop is the focused element, told apart by its test id or its name,
// and whether it is drawn where it stands (inside the window and on top
// there, not under the shown screen or slid out of a clipped row).
import type { Page } from '@playwright/test';

export type FocusStop = {
  /** `testid "name"` (the role or tag without a test id); "body" for the page itself. */
  id: string;
  drawn: boolean;
};

export class FocusWalk {
  constructor(readonly page: Page) {}

  /** Presses the key `steps` times and notes where the focus lands each time. */
  async walk(key: 'Tab' | 'Shift+Tab', steps: number): Promise<FocusStop[]> {
    const stops: FocusStop[] = [];
    for (let i = 0; i < steps; i += 1) {
      await this.page.keyboard.press(key);
      stops.push(await this.stop());
    }
    return stops;
  }

  /** Both ways from where the focus is now. */
  async walkBothWays(steps: number): Promise<FocusStop[]> {
    return [...(await this.walk('Tab', steps)), ...(await this.walk('Shift+Tab', steps * 2))];
  }

  stop(): Promise<FocusStop> {
    return this.page.evaluate(() => {
      const el = document.activeElement;
      if (!(el instanceof HTMLElement) || el === document.body) return { id: 'body', drawn: true };
      const name = (el.getAttribute('aria-label') ?? el.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      const id = `${el.getAttribute('data-testid') ?? el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}"`;
      // the part of the element the window and its clipping boxes leave in view
      const r = el.getBoundingClientRect();
      let left = Math.max(r.left, 0);
      let right = Math.min(r.right, window.innerWidth);
      let top = Math.max(r.top, 0);
      let bottom = Math.min(r.bottom, window.innerHeight);
      for (let box = el.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const b = box.getBoundingClientRect();
        left = Math.max(left, b.left);
        right = Math.min(right, b.right);
        top = Math.max(top, b.top);
        bottom = Math.min(bottom, b.bottom);
      }
      if (right - left < 1 || bottom - top < 1) return { id, drawn: false };
      // what is on top there belongs to the same screen (a sticky bar of the
      // screen may lie over part of it), never to another
      const atCentre = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (atCentre === null) return { id, drawn: false };
      if (el.contains(atCentre) || atCentre.contains(el)) return { id, drawn: true };
      const screenOf = (node: Element) => node.closest('[data-testid^="screen-"]');
      const own = screenOf(el);
      return { id, drawn: own !== null && screenOf(atCentre) === own };
    });
  }

  /** The stops that are not drawn where they stand, for a failure to name. */
  static undrawn(stops: FocusStop[]): string[] {
    return stops.filter((s) => !s.drawn).map((s) => s.id);
  }

  static ids(stops: FocusStop[]): string[] {
    return stops.map((s) => s.id);
  }
}
