// Browsers: the print library prints the current page and ignores a
// document, so the document goes into a hidden frame of its own, which is
// printed and then removed. The markup is built by the app with every
// outside value escaped and holds no script.
import type { PrintHtml } from './printTypes';

export type { PrintHtml } from './printTypes';

export const printHtml: PrintHtml = (html) =>
  new Promise<void>((resolve) => {
    if (typeof document === 'undefined') {
      resolve();
      return;
    }
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    frame.onload = () => {
      try {
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
      } finally {
        // print() returns once the dialog closes; leave the frame a moment
        // for browsers that return early.
        setTimeout(() => frame.remove(), 1000);
        resolve();
      }
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
