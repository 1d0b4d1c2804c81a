// The page a coupon prints: every value from the site is escaped, so a
// title or an image address cannot add markup, attributes or scripts.

/** A listing's coupon, as its section or sidebar item sends it. */
export type CouponRecord = {
  popup_image?: string;
  title?: string;
  highlight?: string;
  code?: string;
  /** Seconds since the epoch, or a text shown as it is; empty or 0: no expiry. */
  expiry_date?: number | string | null;
};

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

export function couponPrintPage(coupon: CouponRecord): string {
  return (
    '<div>' +
    `<img src="${escapeHtml(coupon.popup_image)}" />` +
    `<h1>${escapeHtml(coupon.title)}</h1>` +
    `<h2>${escapeHtml(coupon.highlight)}</h2>` +
    `<h2>${escapeHtml(coupon.code)}</h2>` +
    ' ' +
    `<h3>${escapeHtml(coupon.expiry_date)}</h3>` +
    '</div>'
  );
}
