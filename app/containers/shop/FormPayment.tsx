/*
 * Draws the customer's billing and shipping addresses in one of two layouts and saves them when
 * the customer goes on. The load fetches the billing fields and sets `complete`, which picks
 * between Validator forms in place and one row per address with a modal. For the forms in place,
 * goOn triggers each submit held in `submits` and reads the answers from `reports`; for the rows
 * it takes the addresses from `records`. Modal edits change only `records`, so no address is saved
 * before goOn runs.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { getBillingForm, getResultsBilling, getResultsShipping, getShippingForm } from '@/actions/checkoutActions';
import type { CheckoutAddress, CheckoutField } from '@/records/shop';
import { AddressFormModal, validatorFields } from '@/components/shop/AddressForm';
import { asRecord, textOf } from '@/lib/records';
import { useAppDispatch, useAppSelector, useAuthToken, useSiteColor, useText } from '@/store/hooks';
import { selectBillingForm, selectShippingForm } from '@/store/reducers/checkoutSelectors';
import { CheckoutNextButton } from '@/components/shop/CheckoutNextButton';
import { CheckoutStepFrame } from './CheckoutStepFrame';
import { useStepLoad } from './useStepLoad';
import { ActionSheet } from '@/tavrin-elements/ActionSheet';
import { CheckBox } from '@/tavrin-elements/CheckBox';
import { InputMaterial } from '@/tavrin-elements/InputMaterial';
import { Toast } from '@/tavrin-elements/Toast';
import type { ToastHandle } from '@/tavrin-elements/Toast';
import { Validator } from '@/tavrin-elements/Validator';
import type { ValidatorFieldProps, ValidatorRules, ValidatorSubmitResult } from '@/tavrin-elements/Validator';
import { colorDark1, colorDark3, colorGray1, colorLight, colorQuaternary } from '@/tavrin-elements/colors';
import { missesRequired, stateLookup } from './FormPayment2';

export type FormPaymentProps = { onChangePage: (page: number) => void };

/** The rules of every panel's fields, by the field's short name. */
export const addressValidationRules: ValidatorRules = {
  email: {
    presence: { message: 'Please enter your email' },
    special: { message: 'The email address is not valid' },
    length: { minimum: 3, message: 'The email must be longer than 3 characters' },
  },
  phone: {
    presence: { message: 'Phone number is required' },
    length: { minimum: 3, message: 'The phone number must be longer than 3 characters' },
  },
  first_name: { presence: { message: 'Please enter a firstname' } },
  last_name: { presence: { message: 'Please enter your last name' } },
  address_1: { presence: { message: 'Please enter your address' } },
  city: { presence: { message: 'Please enter your city' } },
  state: { presence: { message: 'Please enter your state' } },
  postcode: { presence: { message: 'Please enter your postcode' } },
  country: { presence: { message: 'Please enter your country' } },
};

/**
 * The panel's name is also the prefix of its address keys: "billing" with "phone" gives
 * "billing_phone".
 */
type Panel = 'billing' | 'shipping';

/** Every field's name with its value, a missing value as the empty text. */
const addressOf = (fields: readonly CheckoutField[]): CheckoutAddress =>
  Object.fromEntries(fields.map((f) => [f.name, f.value ?? '']));

// An earlier form of the checkout's first page, kept with the other page
// containers: the fields in place while the billing address is incomplete,
// else one row per address with its own form.
export function FormPayment({ onChangePage }: FormPaymentProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const colorPrimary = useSiteColor();
  const token = useAuthToken();
  // The forms in place and the modal draw their fields from these two store values, not from the
  // lists that the load calls return.
  const billingForm = useAppSelector(selectBillingForm);
  const shippingForm = useAppSelector(selectShippingForm);
  // Stays true when the billing load fails or brings an empty list, so the step is shown only once
  // there are billing fields to draw.
  const [isLoading, setLoading] = useState(true);
  // Set by the load alone. Filling in the forms does not turn them into rows while the customer is
  // still typing.
  const [complete, setComplete] = useState(false);
  // The addresses held by the page. A missing key means that there is no such address, and the
  // number of keys decides whether a shipping address can be added.
  const [records, setRecords] = useState<Partial<Record<Panel, CheckoutAddress>>>({});
  const [shipOn, setShipOn] = useState(false);
  const [editing, setEditing] = useState<{ panel: Panel; title: string } | null>(null);
  // Refs and not state: the forms hand over their submit functions and reports through callbacks,
  // and goOn has to read a report in the same run that asked for it, without waiting for a render.
  const submits = useRef<Partial<Record<Panel, () => void>>>({});
  const reports = useRef<Partial<Record<Panel, ValidatorSubmitResult>>>({});
  const toast = useRef<ToastHandle>(null);

  const load = useCallback(async () => {
    const billing = await dispatch(getBillingForm(token));
    if (!billing.ok || billing.value.length === 0) return;
    // Replaces the whole record, so a shipping address held before a reload is gone afterwards.
    setRecords({ billing: addressOf(billing.value) });
    // Check boxes are left out of this test: a required box that is not ticked does not bring up
    // the forms in place, while an empty required text does.
    setComplete(!missesRequired(billing.value, addressOf(billing.value), false));
    setLoading(false);
  }, [dispatch, token]);

  const retry = useStepLoad(load, () => setLoading(true));

  // Asks for the shipping fields only when they are wanted: on ticking the box, on adding an
  // address, and after an add form was closed without one.
  const askShipping = useCallback(async () => {
    const shipping = await dispatch(getShippingForm(token));
    return shipping.ok ? shipping.value : [];
  }, [dispatch, token]);

  // Forgets the shipping address and its last report together, so a later goOn cannot pick up
  // either. The record is rebuilt with the billing key alone, since a shipping key left as
  // undefined would still be counted by Object.keys.
  const dropShipping = () => {
    setRecords((held) => ({ billing: held.billing }));
    delete reports.current.shipping;
  };

  // Collects and checks the addresses of both layouts, then saves them and moves to page 1. Any
  // panel without a usable address ends it early, and because the loop finishes before the first
  // save, a bad shipping address also keeps the billing address from being sent.
  const goOn = async () => {
    reports.current = {};
    // Each submit must call its onSubmit before it returns, because the loop below reads `reports`
    // at once. A submit function kept from a form that has since closed may run here too; its
    // report is ignored, as `panels` does not list that form.
    for (const panel of ['billing', 'shipping'] as const) submits.current[panel]?.();
    // Rows: the panels that hold an address. Forms: billing, plus shipping while the box is
    // ticked. With the box ticked but no shipping fields there yet, the list is billing and
    // shipping, the shipping report is missing, and goOn stops without saving.
    const panels: Panel[] = complete ? (Object.keys(records) as Panel[]) : shipOn ? ['billing', 'shipping'] : ['billing'];
    const values: Partial<Record<Panel, CheckoutAddress>> = { ...records };
    for (const panel of panels) {
      const report = reports.current[panel];
      if (!complete) {
        // The forms show their own messages, so an invalid or missing report just leaves the
        // customer on the page.
        if (!report || !report.valid) return;
        values[panel] = report.result;
      }
      if (!values[panel]) return;
    }
    // The saves run one after the other, billing first, and the page changes after both have
    // answered.
    if (values.billing) await dispatch(getResultsBilling(values.billing, token));
    if (values.shipping) await dispatch(getResultsShipping(values.shipping, token));
    onChangePage(1);
    reports.current = {};
  };

  // Draws text fields and select boxes alike, so a country or state is typed here, not picked from
  // a list.
  const renderTextInput = (field: ValidatorFieldProps) => (
    <View style={styles.field}>
      <InputMaterial
        placeholder={textOf(field.label, field.name)}
        required={field.required === true}
        defaultValue={textOf(field.defaultValue)}
        onChangeText={(text) => field.onChange(text)}
        colorPrimary={colorPrimary}
      />
      {field.error.message ? <Text style={styles.error}>{field.error.message}</Text> : null}
    </View>
  );

  // Ticking shows the shipping form below the billing form and asks for its fields; unticking
  // hides it and drops what was held for it.
  const renderCheckbox = (field: ValidatorFieldProps) => (
    <CheckBox
      reverse
      name={field.name}
      label={textOf(field.label, field.name)}
      checked={field.defaultValue === true}
      onPress={(_name, checked) => {
        // The form's own result must learn of the tick as well as `shipOn`, since goOn saves the
        // form's result.
        field.onChange(checked);
        setShipOn(checked);
        if (checked) void askShipping();
        else dropShipping();
      }}
    />
  );

  // One address as a form in place. It starts from the held address, or from the values that came
  // with the fields when none is held, as is the case for shipping.
  const form = (panel: Panel, fields: CheckoutField[]) => (
    <Validator
      key={panel}
      fields={validatorFields(fields)}
      validateData={addressValidationRules}
      defaultResult={records[panel] ?? addressOf(fields)}
      customSubmit={(submit) => {
        submits.current[panel] = submit;
      }}
      onSubmit={(report) => {
        reports.current[panel] = report;
      }}
      renderTextInput={renderTextInput}
      renderSelectBox={renderTextInput}
      renderCheckbox={renderCheckbox}
      style={styles.form}
    />
  );

  // One held address as a row. With first name "Bo" and no last name, the empty part is filtered
  // out and the row reads "Bo" without a trailing space.
  const row = (panel: Panel) => {
    const values = asRecord(records[panel]);
    const v = (key: string) => textOf(values[`${panel}_${key}`]);
    return (
      <View key={panel} style={styles.row} testID={`FormPayment.${panel}`}>
        <View style={styles.rowText}>
          <Text style={styles.name}>{[v('first_name'), v('last_name')].filter(Boolean).join(' ')}</Text>
          <Text style={styles.line}>{v('phone')}</Text>
          <Text style={styles.line}>{v('address_1')}</Text>
        </View>
        <ActionSheet
          options={['Cancel', 'Edit', 'Delete']}
          cancelButtonIndex={0}
          destructiveButtonIndex={2}
          testID={`FormPayment.${panel}.actions`}
          onAction={(index) => {
            // The index follows the order of `options`: 1 is Edit, 2 is Delete, and 0, Cancel,
            // does nothing. Only shipping can be deleted; billing answers with a toast.
            if (index === 1) setEditing({ panel, title: 'Update' });
            if (index === 2) {
              if (panel === 'billing') toast.current?.show('You can not delete billing address', { delay: 2500 });
              else dropShipping();
            }
          }}
          renderButtonItem={() => <Feather name="more-vertical" size={20} color={colorDark3} />}
        />
      </View>
    );
  };

  // With billing alone this is 1 and the add row is offered; with shipping too it is 2 and the add
  // row goes away.
  const panelsHeld = Object.keys(records).length;
  return (
    <View style={styles.page} testID="FormPayment">
      <CheckoutStepFrame
        state={isLoading ? 'loading' : 'shown'}
        onRetry={retry}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {complete ? (
            <>
              {(['billing', 'shipping'] as const).filter((p) => records[p]).map(row)}
              {panelsHeld < 2 ? (
                <TouchableOpacity
                  style={styles.row}
                  accessibilityRole="button"
                  onPress={() => {
                    // The modal opens without waiting for the answer and takes its fields from the
                    // store as they arrive.
                    void askShipping();
                    setEditing({ panel: 'shipping', title: 'Add New Address' });
                  }}
                >
                  <Text style={styles.name}>Add Shipping Address</Text>
                </TouchableOpacity>
              ) : null}
            </>
          ) : (
            <>
              {form('billing', billingForm)}
              {shipOn && shippingForm.length > 0 ? form('shipping', shippingForm) : null}
            </>
          )}
          <CheckoutNextButton colorPrimary={colorPrimary} style={styles.button} onPress={() => void goOn()}>
            Go to payment gateways
          </CheckoutNextButton>
        </ScrollView>
      </CheckoutStepFrame>
      {editing ? (
        <AddressFormModal
          visible
          data={editing.panel === 'billing' ? billingForm : shippingForm}
          defaultResult={records[editing.panel] ?? {}}
          title={editing.title}
          t={t}
          validationData={addressValidationRules}
          onSubmit={(values) => {
            // Kept on the page only; goOn sends it. The held address is spread first, so the other
            // panel's values survive.
            setRecords((held) => ({ ...held, [editing.panel]: values }));
            setEditing(null);
          }}
          onCloseModal={() => {
            // Closing an add form that was never submitted: no shipping record may stay behind,
            // and the fields are asked for afresh. Closing an edit of a held address leaves that
            // address as it was.
            if (editing.panel === 'shipping' && !records.shipping) {
              dropShipping();
              void askShipping();
            }
            setEditing(null);
          }}
          lookupStates={stateLookup}
          colorPrimary={colorPrimary}
        />
      ) : null}
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The rows' bottom margin of 1 lets the grey body show through as a thin line between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 30, backgroundColor: colorGray1 },
  form: { backgroundColor: colorLight, padding: 10, marginBottom: 10 },
  field: { marginBottom: 10 },
  error: { color: colorQuaternary, fontSize: 11, marginTop: 3 },
  row: { flexDirection: 'row', backgroundColor: colorLight, padding: 15, marginBottom: 1 },
  rowText: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: colorDark1 },
  line: { fontSize: 14, color: colorDark3 },
  button: { marginHorizontal: 10, marginTop: 10 },
});
