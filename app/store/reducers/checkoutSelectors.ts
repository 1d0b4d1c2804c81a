// Reads of the checkout's slices: the addresses and method held for the
// order, and the order of this checkout.
import type { CheckoutAddress, CheckoutField } from '@/records/shop';
import { asRecord, textOf } from '@/lib/records';
import type { RootState } from '@/store/rootState';
import { createSelector } from 'reselect';
import { fieldRulesOf } from '@/lib/fieldRules';
import type { FieldRules } from '@/lib/fieldRules';
import { selectValidationData } from './accountSelectors';
import type { LostCreate } from './shop';

export const selectBillingResult = (s: RootState): CheckoutAddress => s.paymentReducer.billingResult;
export const selectShippingResult = (s: RootState): CheckoutAddress => s.paymentReducer.shippingResult;
export const selectMethodResult = (s: RootState): CheckoutAddress => s.paymentReducer.methodResult;

/** The mark of an order create that got no answer (the site may hold an order the app never heard of), or null. */
export const selectLostCreate = (s: RootState): LostCreate | null => s.paymentReducer.lostCreate;

/** The key of the checkout under way, or null before its first create. */
export const selectCheckoutKey = (s: RootState): string | null => s.paymentReducer.checkoutKey;

/** "create" from the cart, "details" when an order is paid again. */
export const selectOrderType = (s: RootState): string => textOf(asRecord(s.orderReducer).type);

/** The id of the order this checkout made, or null before it made one. */
export const selectCheckoutOrderID = (s: RootState): string | number | null => {
  const id = asRecord(asRecord(s.orderReducer).orders).id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : null;
};

export const selectPaymentTimedOut = (s: RootState): boolean => s.isPaymentTimeOut === true;

export const selectBillingForm = (s: RootState): CheckoutField[] => s.paymentReducer.billingForm;
export const selectShippingForm = (s: RootState): CheckoutField[] => s.paymentReducer.shippingForm;

/** The address forms' rules, from the rule texts of the site's forms. */
export const selectAddressRules = createSelector([selectValidationData], (data): FieldRules => fieldRulesOf(data));
