// The older address page against the fixture shop: in-place fields while
// the billing address lacks a value, English messages, then the save.
import React from 'react';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { CUSTOMER_TOKEN, setBearer } from '@test/creatorKit';
import { renderWithStore } from '@test/renderWithStore';
import { until } from '@test/realWait';
import { useScreenSite } from '@test/renderScreen';
import type { ShopState } from '@test/site/data/shop';
import { USER_IDS } from '@test/site/data/demo';
import { FormPayment, addressValidationRules } from './FormPayment';

// Queries also find elements that are hidden from accessibility, so a field or message counts even
// where a wrapper hides it.
configure({ defaultIncludeHiddenElements: true });

const getSite = useScreenSite();
// The bearer is set before each test and cleared after it, so no test inherits the token of the
// one before.
beforeEach(() => setBearer(CUSTOMER_TOKEN));
afterEach(() => setBearer(null));

const press = (text: string) => {
  // The text element itself need not hold the handler: the loop climbs the parents to the nearest
  // one with an onPress. Without such a parent, `at` ends as null and the press throws, which
  // fails the test.
  let at = screen.getByText(text) as { props: Record<string, unknown>; parent: unknown } | null;
  while (at && typeof at.props.onPress !== 'function') at = at.parent as typeof at;
  const onPress = at!.props.onPress as () => void;
  act(() => onPress());
};

it('every message of its rule table is English', () => {
  // A rule that is not an object becomes the empty text, and the pattern below needs at least one
  // character, so such a rule fails too.
  const messages = Object.values(addressValidationRules).flatMap((rule) =>
    Object.values(rule ?? {}).map((r) => (typeof r === 'object' ? r.message : '')),
  );
  for (const message of messages) expect(message).toMatch(/^[A-Za-z0-9 .]+$/);
});

it('shows the fields while the phone is missing, then saves the addresses and moves on', async () => {
  const onChangePage = jest.fn();
  // With a state filled in, the phone is the value this test leaves to be typed.
  (getSite().state.shop as ShopState).billing[USER_IDS.visitor].billing_state = 'OS';
  await renderWithStore(<FormPayment onChangePage={onChangePage} />, {
    persisted: { auth: { isLoggedIn: true, token: CUSTOMER_TOKEN, message: '', nextOTP: false } },
    token: CUSTOMER_TOKEN,
  });
  await until(() => screen.queryByTestId('Validator.form') !== null, 'the billing fields');
  press('Go to payment gateways');
  await until(() => screen.queryByText('Phone number is required') !== null, 'the phone message');
  // An invalid report ends goOn before any save, so the page must not have moved.
  expect(onChangePage).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByLabelText('phone'), '5550100');
  press('Go to payment gateways');
  await until(() => onChangePage.mock.calls.length === 1, 'the next page');
  expect(onChangePage).toHaveBeenCalledWith(1);
  expect((getSite().state.shop as ShopState).billing[USER_IDS.visitor]).toMatchObject({ billing_phone: '5550100', billing_first_name: 'Bo' });
});
