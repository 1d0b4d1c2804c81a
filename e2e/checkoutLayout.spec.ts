// The checkout's steps laid out inside the window at a phone's and a
// monitor's size: the Shipment step's buttons keep the margins of the
// Payment step's and none of its controls passes the window's edge.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { PaymentScreen } from './pages/PaymentScreen';
import { seedSignedIn } from './seed';
import { issueToken } from '@test/site/data/auth';
import { USER_IDS, demoUsers } from '@test/site/data/demo';

const bo = demoUsers.find((u) => u.userID === USER_IDS.visitor)!;

/** The left and right margins of a control in the window. */
async function marginsOf(control: Locator, windowWidth: number): Promise<{ left: number; right: number }> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the page');
  return { left: Math.round(box.x), right: Math.round(windowWidth - (box.x + box.width)) };
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}x${size.height} the Shipment step stays inside the window with the Payment step's margins`, async ({
    page,
    appUrl,
    site,
  }) => {
    await page.setViewportSize(size);
    await seedSignedIn(page, bo, issueToken(site.state, bo.userID));
    await new AppRoot(page).open(`${appUrl}checkout/pay`);
    const checkout = new PaymentScreen(page);
    // Bo has no phone number yet: the billing form first
    await expect(checkout.form).toBeVisible();
    await checkout.input('billing_phone').fill('5550100');
    await checkout.saveForm();
    await expect(checkout.form).toHaveCount(0);

    const shipment = checkout.step(0);
    const elsewhere = shipment.getByRole('button', { name: 'Ship to a different address?', exact: true });
    const next = shipment.getByRole('button', { name: 'Go to payment gateway', exact: true });
    await expect(elsewhere).toBeVisible();
    // every control of the step lies inside the window
    const outside = await shipment.evaluate((root, width) => {
      const controls = Array.from(root.querySelectorAll('button, [role="button"], input, [tabindex="0"]'));
      return controls
        .map((el) => ({ id: el.getAttribute('data-testid') ?? el.textContent ?? '', box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && (box.left < 0 || box.right > width + 0.5))
        .map(({ id, box }) => `${id}: ${Math.round(box.left)}-${Math.round(box.right)}`);
    }, size.width);
    expect(outside).toEqual([]);
    const shipmentMargins = [await marginsOf(elsewhere, size.width), await marginsOf(next, size.width)];

    await next.click();
    const proceed = checkout.step(1).getByRole('button', { name: 'Proceed to checkout', exact: true });
    await expect(proceed).toBeVisible();
    // once the pager has come to rest on the step
    await expect.poll(async () => {
      const { left, right } = await marginsOf(proceed, size.width);
      return left === right ? left : null;
    }).toBe(shipmentMargins[0].left);
    const paymentMargins = await marginsOf(proceed, size.width);
    expect(shipmentMargins).toEqual([paymentMargins, paymentMargins]);
  });
}
