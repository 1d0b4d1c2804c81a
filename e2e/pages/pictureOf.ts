// The address a drawn picture shows: the browser image's own, else the
// background the picture box paints with; empty when it shows none.
import type { Locator } from '@playwright/test';

export async function pictureOf(box: Locator): Promise<string> {
  if ((await box.count()) === 0) return '';
  return box.first().evaluate((el) => {
    const img = el.querySelector('img');
    if (img?.getAttribute('src')) return img.getAttribute('src') ?? '';
    const styled = [el, ...Array.from(el.querySelectorAll('div'))].map((d) => getComputedStyle(d).backgroundImage).find((b) => b && b !== 'none');
    return styled ? styled.replace(/^url\("?|"?\)$/g, '') : '';
  });
}
