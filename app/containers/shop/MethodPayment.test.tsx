// The gateway step against the fixture shop, drawn in React's strict mode,
// which runs state updaters twice: a choice must reach the store once.
import React, { StrictMode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CUSTOMER_TOKEN, setBearer } from '@test/creatorKit';
import { renderWithStore } from '@test/renderWithStore';
import { useScreenSite } from '@test/renderScreen';
import { until } from '@test/realWait';
import { MethodPayment } from './MethodPayment';

useScreenSite();

beforeEach(() => setBearer(CUSTOMER_TOKEN));
afterEach(() => setBearer(null));

it('tells the store of each chosen gateway once, even where React runs the state updater twice', async () => {
  const view = await renderWithStore(
    <StrictMode>
      <MethodPayment onChangePage={() => undefined} allowedOrigins={[]} onPaymentPage={() => undefined} />
    </StrictMode>,
    { token: CUSTOMER_TOKEN, inNavigation: true },
  );
  await until(() => screen.queryByLabelText('Cash on delivery') !== null, 'the gateways');

  // every new choice record the store takes, in order
  const taken: unknown[] = [];
  const unsubscribe = view.store.subscribe(() => {
    const held = view.state().paymentReducer.methodResult;
    if (held !== taken.at(-1)) taken.push(held);
  });
  taken.push(view.state().paymentReducer.methodResult);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Cash on delivery'));
  });
  unsubscribe();

  expect(taken).toHaveLength(2);
  expect(taken[1]).toMatchObject({ payment_method: 'cod', payment_method_title: 'Cash on delivery', set_paid: false });
});
