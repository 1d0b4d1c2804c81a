/*
 * Renders a checkout address form and, in AddressFormModal, the same form inside a full-screen
 * modal. The site's field records pass through validatorFields into Validator, which hands each
 * field back to one of three render functions and gets edits through that field's onChange. Text
 * and choices are also held in local state, because the inputs draw from it while the validator
 * collects the result. A country choice takes a detour through lookupStates before it reaches the
 * validator. On submit, a valid result goes to onSubmit, with the state filled in if the validator
 * left it out.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CheckoutAddress, CheckoutField } from '@/records/shop';
import { Button } from '@/tavrin-elements/Button';
import { CheckBox } from '@/tavrin-elements/CheckBox';
import { InputMaterial } from '@/tavrin-elements/InputMaterial';
import { KeyboardSpacer } from '@/tavrin-elements/KeyboardSpacer';
import { Loader } from '@/tavrin-elements/Loader';
import { ModalPicker } from '@/tavrin-elements/ModalPicker';
import type { PickerOption } from '@/tavrin-elements/ModalPicker';
import { Validator } from '@/tavrin-elements/Validator';
import type { ValidatorField, ValidatorFieldProps, ValidatorRules } from '@/tavrin-elements/Validator';
import { HEADER_HEIGHT } from '@/tavrin-elements/headerSizes';
import { asList, asRecord, textOf } from '@/lib/records';
import type { TextReader } from '@/store/hooks';
import { colorLight, colorQuaternary } from '@/tavrin-elements/colors';

/** The states of a country as the site lists them; not ok when the lookup got no answer. */
export type StateLookup = (country: string) => Promise<{ ok: true; value: PickerOption[] } | { ok: false }>;

/**
 * The form only reports outward: it neither saves the address nor closes itself. lookupStates has
 * to resolve with ok false for a failed lookup, since the form has no catch around it.
 */
export type AddressFormProps = {
  data: readonly CheckoutField[];
  defaultResult: CheckoutAddress;
  onSubmit: (values: CheckoutAddress, keepOpen: false) => void;
  onCloseModal: () => void;
  title: string;
  t: TextReader;
  validationData?: ValidatorRules | null;
  isLoading?: boolean;
  onChecked?: (checked: boolean) => void;
  lookupStates: StateLookup;
  colorPrimary: string;
};

/**
 * These two names must match the field names in data as well as the keys of defaultResult and of
 * the submitted result.
 */
const COUNTRY = 'billing_country';
const STATE = 'billing_state';

/**
 * Turns a loose list into picker options, dropping entries without a usable id. An id of 0 is
 * kept, while '' or a missing id is dropped. The id's own text goes to textOf along with the name,
 * so { id: 7 } has '7' to be shown by.
 */
const optionsOf = (value: unknown): PickerOption[] =>
  asList(value)
    .map((o) => asRecord(o))
    .filter((o) => (typeof o.id === 'string' || typeof o.id === 'number') && o.id !== '')
    .map((o) => ({ id: o.id as string | number, name: textOf(o.name, String(o.id)) }));

/** Checkout fields as the kit's validator takes them ("yes" counts as required). */
export function validatorFields(fields: readonly CheckoutField[]): ValidatorField[] {
  // The spread comes first so the two normalised values win over the raw ones. Required ends up a
  // strict boolean: true and 'yes' give true, anything else gives false, including 1 or 'no'.
  return fields.map((field) => ({
    ...field,
    required: field.required === true || field.required === 'yes',
    options: Array.isArray(field.options) ? field.options : undefined,
  }));
}

/**
 * Only strings and numbers become text: 0 gives '0', while null, booleans and objects give ''.
 */
const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// One address form over the checkout: the site's fields through the kit's
// validator. Choosing a country asks the site for its states; a country with
// other states (or none) clears the state chosen before.
export function AddressForm({
  data,
  defaultResult,
  onSubmit,
  onCloseModal,
  title,
  t,
  validationData,
  isLoading,
  onChecked,
  lookupStates,
  colorPrimary,
}: AddressFormProps) {
  const insets = useSafeAreaInsets();
  // Text typed so far, by field name. A field has no entry until its first edit.
  const [typed, setTyped] = useState<Record<string, string>>({});
  // Stays empty until a lookup succeeds; up to then the state field's own options are used.
  const [stateOptions, setStateOptions] = useState<PickerOption[]>([]);
  // defaultResult seeds the country and the state on the first render only; a later change of that
  // prop does not move them.
  const [countrySelected, setCountrySelected] = useState(shownText(defaultResult[COUNTRY]));
  const [stateChosen, setStateChosen] = useState(shownText(defaultResult[STATE]));
  const [looking, setLooking] = useState(false);
  // Each field's change operation as the validator last handed it over, so
  // a country choice can clear the state field.
  const changers = useRef<Record<string, (value: unknown) => void>>({});

  // The state field is left out while neither the last lookup nor its own record offers an option.
  // The validator is then not given the field at all, so the submit handler has to add its value.
  const fields = validatorFields(
    data.filter((field) => field.name !== STATE || stateOptions.length > 0 || optionsOf(field.options).length > 0),
  );

  // Nothing changes until the lookup answers, so country and states switch together. After a good
  // answer the old state is cleared both here and in the validator, and only then is the new
  // country reported. For example, going from a country with state 'CA' to another leaves the
  // state '' in both places.
  const chooseCountry = useCallback(
    async (id: string, onChange: (value: unknown) => void) => {
      // Raises the overlay that covers the form, header included, so no other choice is tapped
      // while the lookup runs.
      setLooking(true);
      const found = await lookupStates(id);
      setLooking(false);
      // Without an answer the choice is not taken.
      if (!found.ok) return;
      setCountrySelected(id);
      setStateOptions(found.value);
      setStateChosen('');
      changers.current[STATE]?.('');
      onChange(id);
    },
    [lookupStates],
  );

  const renderTextInput = (field: ValidatorFieldProps) => {
    // Uses ?? rather than || so that a field the customer has emptied stays empty: typed '' is
    // kept and does not bring the default value back.
    const value = typed[field.name] ?? shownText(field.defaultValue);
    const change = (text: string) => {
      // The updater form merges into the latest map, so edits to two fields in quick succession do
      // not overwrite each other.
      setTyped((held) => ({ ...held, [field.name]: text }));
      field.onChange(text);
    };
    return (
      <View style={styles.field}>
        <InputMaterial
          placeholder={t(textOf(field.label, field.name), textOf(field.label, field.name))}
          required={field.required === true}
          value={value}
          onChangeText={change}
          onClearText={() => change('')}
          onFocus={() => field.onFocus(value)}
          colorPrimary={colorPrimary}
          testID={`AddressForm.input.${field.name}`}
        />
        {field.error.message ? <Text style={styles.error}>{field.error.message}</Text> : null}
      </View>
    );
  };

  const renderSelectBox = (field: ValidatorFieldProps) => {
    // Refreshed on each render so that chooseCountry calls the validator's current handler and not
    // an outdated one. The ref can be written here because it triggers no render.
    changers.current[field.name] = field.onChange;
    const isState = field.name === STATE;
    // Looked-up states take precedence over the options that came with the field.
    const listed = isState && stateOptions.length > 0 ? stateOptions : optionsOf(field.options);
    const chosen = isState ? stateChosen : field.name === COUNTRY ? countrySelected : shownText(field.defaultValue);
    // Ids may be numbers while the chosen value is text, hence the String: id 12 matches '12'. The
    // state picker is also keyed by country, so it remounts with fresh internal state when the
    // country changes.
    const options = listed.map((o) => ({ ...o, selected: String(o.id) === chosen }));
    const label = textOf(field.label, field.name);
    return (
      <View style={styles.field} testID={`AddressForm.select.${field.name}`}>
        <ModalPicker
          key={isState ? `state-${countrySelected}` : field.name}
          options={options}
          label={t(label, label)}
          placeholder={label}
          required={field.required === true}
          enabledSearch
          matterial
          multiple={false}
          clearSelectEnabled={false}
          colorPrimary={colorPrimary}
          onChangeOptions={(_all, selected) => {
            // An empty selection is ignored, which keeps the previous choice.
            const first = selected[0];
            if (!first) return;
            const id = String(first.id);
            // A country is not reported here: chooseCountry calls onChange itself once the lookup
            // has succeeded. Other selects report at once.
            if (field.name === COUNTRY) void chooseCountry(id, field.onChange);
            else {
              if (isState) setStateChosen(id);
              field.onChange(id);
            }
          }}
        />
        {field.error.message ? <Text style={styles.error}>{field.error.message}</Text> : null}
      </View>
    );
  };

  const renderCheckbox = (field: ValidatorFieldProps) => (
    <View style={styles.field}>
      <CheckBox
        reverse
        name={field.name}
        label={textOf(field.label, field.name)}
        checked={field.defaultValue === true || field.defaultValue === 'yes' || field.defaultValue === '1'}
        onPress={(_name, checked) => {
          // The validator gets the value for the result, and the parent hears of it immediately
          // instead of at submit.
          field.onChange(checked);
          onChecked?.(checked);
        }}
      />
    </View>
  );

  // The top inset is added to both padding and height, so with an inset of 44 the header grows by
  // 44 and its content keeps HEADER_HEIGHT. The lookup overlay comes last so that it lies above
  // the rest.
  return (
    <View style={styles.screen} testID="AddressForm">
      <View style={[styles.header, { backgroundColor: colorPrimary, paddingTop: insets.top, height: HEADER_HEIGHT + insets.top }]}>
        <TouchableOpacity onPress={onCloseModal} accessibilityRole="button" accessibilityLabel="Close" testID="AddressForm.close" style={styles.close}>
          <Feather name="x" size={25} color={colorLight} />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {title.toUpperCase()}
        </Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Validator
          fields={fields}
          validateData={validationData}
          defaultResult={defaultResult}
          onSubmit={({ valid, result }) => {
            if (!valid) return;
            // A hidden state box still sends its (cleared) value, so no old
            // state stays with a country that has none.
            const hasState = data.some((field) => field.name === STATE);
            // A state key already in the result is left alone. If it is missing, stateChosen goes
            // in: '' after a country change, or the default state if the country was never
            // changed.
            onSubmit(hasState && !(STATE in result) ? { ...result, [STATE]: stateChosen } : result, false);
          }}
          renderTextInput={renderTextInput}
          renderSelectBox={renderSelectBox}
          renderCheckbox={renderCheckbox}
          renderElementWithIndex={{
            render: (submit) => (
              <Button
                block
                radius="round"
                size="md"
                backgroundColor="primary"
                colorPrimary={colorPrimary}
                textStyle={styles.submitText}
                isLoading={isLoading}
                onPress={submit}
                style={styles.submit}
              >
                {title}
              </Button>
            ),
          }}
        />
        <KeyboardSpacer />
      </ScrollView>
      {looking ? (
        <View style={styles.overlay} testID="AddressForm.lookup">
          <Loader size="small" />
        </View>
      ) : null}
    </View>
  );
}

/** The form in its modal: fades in, and the hardware back button does nothing while it shows. */
export function AddressFormModal({ visible, ...form }: AddressFormProps & { visible: boolean }) {
  // visible is split off for the Modal; the remaining props go to the form unchanged.
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={() => undefined}>
      <AddressForm {...form} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorLight },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  close: { padding: 4, marginRight: 10 },
  title: { flex: 1, color: colorLight, fontWeight: 'bold', fontSize: 16 },
  body: { padding: 10, paddingBottom: 40 },
  field: { marginBottom: 10 },
  error: { color: colorQuaternary, fontSize: 11, marginTop: 3 },
  submit: { marginTop: 10 },
  submitText: { fontSize: 17 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
