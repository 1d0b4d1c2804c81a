/*
 * Loads both address forms, shows each filled address as a panel and edits one at a time in a
 * modal that saves straight to the site. The load fills `forms` with the fields and `results` with
 * the values; the panels, the add button and the modal all read from these. `panel` says which
 * address the modal edits and must be set before it opens, because save and the modal's fields go
 * by it. An accepted save updates `results` and closes the modal, and any other answer leaves it
 * open. The required-value check and the state lookup are exported, and FormPayment uses them as
 * well.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { getBillingForm, getCountryStates, getResultsBilling, getResultsShipping, getShippingForm, saveResultLocal } from '@/actions/checkoutActions';
import type { CheckoutAddress, CheckoutField } from '@/records/shop';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { AddressFormModal } from '@/components/shop/AddressForm';
import type { StateLookup } from '@/components/shop/AddressForm';
import { CheckoutNextButton } from '@/components/shop/CheckoutNextButton';
import { CheckoutStepFrame } from './CheckoutStepFrame';
import { useStepLoad } from './useStepLoad';
import { showAlert } from '@/platform/alert';
import { decodedTextOf, textOf } from '@/lib/records';
import { useAppDispatch, useAppSelector, useAuthToken, useSiteColor, useText } from '@/store/hooks';
import { selectAddressRules } from '@/store/reducers/checkoutSelectors';
import { ActionSheet } from '@/tavrin-elements/ActionSheet';
import { Button } from '@/tavrin-elements/Button';
import { colorDark1, colorDark3, colorGray1, colorLight, colorQuaternary } from '@/tavrin-elements/colors';

export type FormPayment2Props = {
  onChangePage: (page: number) => void;
  onGoBack: () => void;
};

type Panel = 'billing' | 'shipping';

/**
 * The key in the shipping values that decides whether the round mark beside that address is
 * filled.
 */
const SHIP_ELSEWHERE = 'shipping_to_different_address';

/**
 * False counts as empty, so a box that is not ticked is a missing value. The number 0 and a text
 * of blanks do not count as empty.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '' || value === false;

/** Every field's name with its value as the site sent it. */
export function addressOf(fields: readonly CheckoutField[]): CheckoutAddress {
  // Null or undefined values are kept as they are; isEmptyValue treats them like the empty text.
  return Object.fromEntries(fields.map((field) => [field.name, field.value]));
}

/**
 * Required comes as true or as the text "yes"; anything else, such as "no" or 1, means optional.
 */
const isRequired = (field: CheckoutField) => field.required === true || field.required === 'yes';

/** Whether a required field of `fields` is empty in `values` (check boxes count when `withCheckboxes`). */
export function missesRequired(fields: readonly CheckoutField[], values: CheckoutAddress, withCheckboxes: boolean): boolean {
  // With a required "billing_city" of '' the answer is true. With only a required check box at
  // false it is true when `withCheckboxes` is set and false otherwise. A field that has no key in
  // `values` counts as empty, and an empty field list misses nothing.
  return fields.some(
    (field) => isRequired(field) && (withCheckboxes || field.type !== 'checkbox') && isEmptyValue(values[field.name]),
  );
}

/** The address forms' state lookup, through the site. */
export const stateLookup: StateLookup = async (country) => {
  // A failure is passed on as a bare `ok: false`, without its cause.
  const found = await getCountryStates(country);
  return found.ok ? { ok: true, value: found.value } : { ok: false };
};

// Page 0 of the checkout: the billing and shipping addresses. A customer
// whose billing address lacks a required value gets the billing form at
// once; each form's own save answer decides whether it closes.
export function FormPayment2({ onChangePage, onGoBack }: FormPayment2Props) {
  const dispatch = useAppDispatch();
  const t = useText();
  const colorPrimary = useSiteColor();
  const token = useAuthToken();
  const validationData = useAppSelector(selectAddressRules);
  const [isLoading, setLoading] = useState(true);
  // Looked at before `isLoading` when the frame's state is chosen. After a failed first load both
  // are true and the step shows as failed.
  const [loadFailed, setLoadFailed] = useState(false);
  const [forms, setForms] = useState<{ billing: CheckoutField[]; shipping: CheckoutField[] }>({ billing: [], shipping: [] });
  // An empty record means "no address": its panel is not drawn, and for shipping the button to add
  // one appears.
  const [results, setResults] = useState<{ billing: CheckoutAddress; shipping: CheckoutAddress }>({ billing: {}, shipping: {} });
  const [isVisible, setVisible] = useState(false);
  const [panel, setPanel] = useState<Panel>('billing');
  // Changes only the modal's title; what is saved, and where, depends on `panel`.
  const [type, setType] = useState<'edit' | 'adding'>('edit');
  const [loadingUpdated, setLoadingUpdated] = useState(false);
  // A ref, because it has to change at once: a second press before the next render would still see
  // the old `loadingUpdated`.
  const saving = useRef(false);

  // Asks for billing, then shipping, and needs both lists before it shows anything. State is
  // filled only when neither is empty, so a failed retry leaves the earlier forms and results
  // untouched.
  const load = useCallback(async () => {
    const billing = await dispatch(getBillingForm(token));
    const shipping = await dispatch(getShippingForm(token));
    // A failed answer becomes an empty list, so failure and "no fields" take the same way out
    // below.
    const billingFields = billing.ok ? billing.value : [];
    const shippingFields = shipping.ok ? shipping.value : [];
    // An empty or missing list leaves nothing to fill: the page offers a retry.
    if (billingFields.length === 0 || shippingFields.length === 0) {
      setLoadFailed(true);
      return;
    }
    setLoadFailed(false);
    const billingValues = addressOf(billingFields);
    // A shipping address that lacks any required value, check boxes included, is held as no
    // address at all. With a required "shipping_postcode" of '', the other values are dropped too,
    // the panel stays away and the customer is offered the button to add one.
    const shippingValues = missesRequired(shippingFields, addressOf(shippingFields), true) ? {} : addressOf(shippingFields);
    setForms({ billing: billingFields, shipping: shippingFields });
    setResults({ billing: billingValues, shipping: shippingValues });
    // The store receives the same two addresses as the page, including the empty record for an
    // incomplete shipping address.
    dispatch(saveResultLocal(billingValues, shippingValues));
    setLoading(false);
    // Check boxes do not count here, so a required box that is not ticked does not force the
    // billing form open.
    const open = missesRequired(billingFields, billingValues, false);
    if (open) {
      setPanel('billing');
      setType('edit');
    }
    // Also closes a form left open from before when the reloaded billing address is complete.
    setVisible(open);
  }, [dispatch, token]);

  const retry = useStepLoad(load, () => {
    // Both flags are reset: with `loadFailed` still set, the frame would go on showing the failure
    // during the new load.
    setLoading(true);
    setLoadFailed(false);
  });

  // Sends the modal's values for the current panel. A request that did not get through and one
  // that the site turned down both show an alert and keep the form open with what was typed; only
  // an accepted save closes it.
  const save = useCallback(
    async (values: CheckoutAddress) => {
      // One save at a time: further submits are dropped until the running one has answered.
      if (saving.current) return;
      saving.current = true;
      setLoadingUpdated(true);
      const saved = await dispatch(panel === 'billing' ? getResultsBilling(values, token) : getResultsShipping(values, token));
      saving.current = false;
      setLoadingUpdated(false);
      if (!saved.ok) {
        showAlert(t('networkError', 'Network Error'));
      } else if (saved.value.accepted) {
        // `panel` is the one this callback was made with, so the values land under the address
        // they were sent for. Spreading `held` keeps the other address.
        setResults((held) => ({ ...held, [panel]: values }));
        setVisible(false);
      } else {
        showAlert(decodedTextOf(saved.value.msg, t('networkError', 'Network Error')));
      }
    },
    [dispatch, panel, token, t],
  );

  // Closing leaves the checkout while the billing address still lacks a
  // required value as it now stands (saved values count).
  const close = useCallback(() => {
    // Runs for the shipping form too, but the test looks at billing alone. Here check boxes count,
    // unlike in the load's decision to open the form. Values typed but not saved are not in
    // `results` and so cannot keep the customer on the page.
    setVisible(false);
    if (missesRequired(forms.billing, results.billing, true)) onGoBack();
  }, [forms.billing, results.billing, onGoBack]);

  const edit = (which: Panel) => {
    setType('edit');
    setPanel(which);
    setVisible(true);
  };

  // Draws one address, or nothing while its record is empty. Keys are built from the panel's name,
  // so "shipping" with "phone" reads "shipping_phone"; the email line does the same.
  const renderPanel = (which: Panel) => {
    const values = results[which];
    if (Object.keys(values).length === 0) return null;
    const v = (key: string) => textOf(values[`${which}_${key}`]);
    return (
      <View style={styles.panel} testID={`FormPayment2.${which}`}>
        {which === 'shipping' ? (
          <View style={[styles.mark, { borderColor: colorPrimary }, !isEmptyValue(values[SHIP_ELSEWHERE]) && { backgroundColor: colorPrimary }]} />
        ) : null}
        <View style={styles.panelText}>
          <Text style={styles.name}>{[v('first_name'), v('last_name')].filter(Boolean).join(' ')}</Text>
          {v('phone') ? <Text style={styles.line}>{v('phone')}</Text> : null}
          <Text style={styles.line}>{v('address_1')}</Text>
          <Text style={styles.email}>{v('email')}</Text>
        </View>
        <ActionSheet
          options={['Cancel', 'Edit']}
          cancelButtonIndex={0}
          testID={`FormPayment2.${which}.actions`}
          accessibilityLabel={t('edit', 'Edit')}
          onAction={(index) => {
            // Index 1 is Edit; Cancel at 0 needs no step, as nothing has changed yet.
            if (index === 1) edit(which);
          }}
          renderButtonItem={() => <Feather name="edit" size={20} color={colorDark3} />}
        />
      </View>
    );
  };

  // Picks the modal's fields and its starting values together, so that the two belong to the same
  // address.
  const showingBilling = panel === 'billing';
  return (
    <AnimatedView testID="FormPayment2">
      <CheckoutStepFrame
        state={loadFailed ? 'failed' : isLoading ? 'loading' : 'shown'}
        onRetry={retry}
        failedTestID="FormPayment2.failed"
      >
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
          {renderPanel('billing')}
          <View style={styles.divider} />
          {renderPanel('shipping')}
          {/* The buttons keep the window's margins, as on the payment step: a
              full-width button with side margins would run past the edge. */}
          <View style={styles.actions}>
            {Object.keys(results.shipping).length === 0 ? (
              <Button
                block
                backgroundColor="light"
                color="dark"
                radius="round"
                size="md"
                style={styles.button}
                onPress={() => {
                  // The shipping record is empty whenever this button shows, so the form opens
                  // without values; setting `panel` first makes save send them as the shipping
                  // address.
                  setPanel('shipping');
                  setType('adding');
                  setVisible(true);
                }}
              >
                {t('shippingToDifferentAddress', 'Ship to a different address?')}
              </Button>
            ) : null}
            <CheckoutNextButton colorPrimary={colorPrimary} style={styles.button} onPress={() => onChangePage(1)}>
              {t('goToPaymentGateway', 'Go to payment gateway')}
            </CheckoutNextButton>
          </View>
        </ScrollView>
      </CheckoutStepFrame>
      {isVisible ? (
        <AddressFormModal
          visible
          data={showingBilling ? forms.billing : forms.shipping}
          defaultResult={showingBilling ? results.billing : results.shipping}
          title={type === 'edit' ? t('update', 'Update') : t('addShippingForm', 'Add shipping address')}
          t={t}
          validationData={validationData}
          isLoading={loadingUpdated}
          onSubmit={(values) => void save(values)}
          onCloseModal={close}
          lookupStates={stateLookup}
          colorPrimary={colorPrimary}
        />
      ) : null}
    </AnimatedView>
  );
}

/**
 * The mark is 14 wide and high with a radius of 7, half of that, which makes it a circle: a ring
 * in the site's colour that renderPanel fills.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colorGray1 },
  scrollBody: { paddingBottom: 30 },
  panel: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: colorLight, padding: 15 },
  mark: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, marginRight: 10, marginTop: 4 },
  panelText: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 18, color: colorDark1, marginBottom: 4 },
  line: { fontSize: 14, color: colorDark3, marginBottom: 2 },
  email: { fontSize: 14, color: colorQuaternary },
  divider: { height: 1, backgroundColor: colorGray1 },
  actions: { paddingHorizontal: 10 },
  button: { marginTop: 10 },
});
