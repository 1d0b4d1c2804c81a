// Which controls of the page a screen reader could not name: inputs and
// buttons (and what the browser build draws as buttons) that are visible and
// have no accessible name from a label, their text, a title or a picture's
// alternative text. A placeholder names a field only when it is in the
// site's words, so the check leaves it out. An icon's own name (lowercase
// words joined by hyphens, as "fa-print" or "emoji-happy") or a lone icon
// glyph is no name a person would say, and counts as none. Controls hidden
// from screen readers (inside aria-hidden) need none.
import type { Page } from '@playwright/test';

export async function namelessControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
    };
    const nameOf = (el: Element): string => {
      const label = el.getAttribute('aria-label');
      if (label && label.trim()) return label.trim();
      const by = el.getAttribute('aria-labelledby');
      if (by) {
        const text = by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
        if (text) return text;
      }
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        if (el.labels && el.labels.length > 0) return Array.from(el.labels).map((l) => l.textContent ?? '').join(' ').trim();
        return (el.getAttribute('title') ?? '').trim();
      }
      const text = (el as HTMLElement).innerText?.trim() ?? '';
      if (text) return text;
      const alt = Array.from(el.querySelectorAll('img[alt]')).map((i) => i.getAttribute('alt') ?? '').join(' ').trim();
      return alt || (el.getAttribute('title') ?? '').trim();
    };
    const iconName = /^[a-z0-9]+(-[a-z0-9]+)+$/;
    // icon fonts draw their glyphs from the private use area
    const glyphsOnly = /^[\uE000-\uF8FF\s]+$/u;
    const said = (name: string) => (iconName.test(name) || glyphsOnly.test(name) ? '' : name);
    const controls = Array.from(document.querySelectorAll('input:not([type=hidden]), textarea, select, button, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"]'));
    return controls
      .filter((el) => visible(el) && !el.closest('[aria-hidden="true"]') && said(nameOf(el)) === '')
      .map((el) => {
        const id = el.getAttribute('data-testid') ?? '';
        return `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[role=${el.getAttribute('role')}]` : ''}${id ? `#${id}` : ''}`;
      });
  });
}
