import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { validEmail, validPhone, validUrl } from './validators';
import type { FieldRule, FieldRules } from '@/lib/fieldRules';

export type ValidatorField = {
  /** "checkbox", one of the select kinds, or any other text for a text field. */
  type?: string;
  name: string;
  label?: string;
  required?: boolean;
  options?: unknown[];
} & Record<string, unknown>;

// The rules read from the site's texts have the same shape (`fieldRulesOf`).
export type ValidatorRule = FieldRule;

export type ValidatorRules = FieldRules;

/** What each render callback receives for its field. */
export type ValidatorFieldProps = ValidatorField & {
  defaultValue: unknown;
  onChange: (value: unknown) => void;
  onFocus: (value: unknown) => void;
  error: { message: string };
};

export type ValidatorSubmitResult = {
  valid: boolean;
  result: Record<string, unknown>;
  errors: Record<string, string>;
};

export type ValidatorProps = {
  fields: ValidatorField[];
  validateData?: ValidatorRules | null;
  defaultResult?: Record<string, unknown>;
  onSubmit?: (outcome: ValidatorSubmitResult) => void;
  renderTextInput?: (field: ValidatorFieldProps, index: number) => ReactNode;
  renderSelectBox?: (field: ValidatorFieldProps, index: number) => ReactNode;
  renderCheckbox?: (field: ValidatorFieldProps, index: number) => ReactNode;
  /** Hands the caller the form's submit operation, for a button of its own. */
  customSubmit?: (submit: () => void) => void;
  /** An extra element (usually the submit button) and where among the fields it goes. */
  renderElementWithIndex?: {
    render: (submit: () => void) => ReactNode;
    moveByIndex?: (index: number) => number;
  };
  style?: StyleProp<ViewStyle>;
};

export const SELECT_TYPES: readonly string[] = ['select', 'select_box', 'selectbox', 'multiple_select', 'multiselect'];

const isEmptyValue = (v: unknown) =>
  v === undefined || v === null || (typeof v === 'string' && v.trim() === '') || (Array.isArray(v) && v.length === 0);

/** The rule of a field: by its name, else by its name without a "billing_"-like prefix. */
export function ruleFor(rules: ValidatorRules | null | undefined, name: string): ValidatorRule | undefined {
  if (!rules) return undefined;
  return rules[name] ?? rules[name.replace(/^[a-z]+_/, '')];
}

function formOk(name: string, text: string): boolean {
  const key = name.toLowerCase();
  if (key.includes('email')) return validEmail(text);
  if (key.includes('phone')) return validPhone(text);
  if (key.includes('url') || key.includes('website')) return validUrl(text);
  return true;
}

/** The first broken rule's message for one value; "" when every rule holds. */
export function fieldError(field: ValidatorField, rule: ValidatorRule | undefined, value: unknown): string {
  const empty = isEmptyValue(value);
  const presence = rule?.presence;
  if (empty) {
    if (presence) return (typeof presence === 'object' && presence.message) || `${field.label ?? field.name} is required`;
    if (field.required) return `${field.label ?? field.name} is required`;
    return '';
  }
  const text = typeof value === 'string' ? value : Array.isArray(value) ? '' : String(value);
  const length = rule?.length;
  if (length && typeof value === 'string') {
    const min = Number(length.minimum);
    const max = Number(length.maximum);
    if ((Number.isFinite(min) && text.length < min) || (Number.isFinite(max) && text.length > max)) {
      return length.message || `${field.label ?? field.name} has the wrong length`;
    }
  }
  if (rule?.special && typeof value === 'string' && !formOk(field.name, text)) {
    return rule.special.message || `${field.label ?? field.name} is not valid`;
  }
  return '';
}

// A form driver: it keeps the values of the fields it draws through the
// caller's renderers and checks them against the rule table on submit.
export function Validator({
  fields,
  validateData,
  defaultResult = {},
  onSubmit,
  renderTextInput,
  renderSelectBox,
  renderCheckbox,
  customSubmit,
  renderElementWithIndex,
  style,
}: ValidatorProps) {
  const [values, setValues] = useState<Record<string, unknown>>(() => ({ ...defaultResult }));
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [submitted, setSubmitted] = useState(false);
  // The submit operation handed out reads the latest values.
  const latest = useRef({ values, fields, validateData, onSubmit });
  useEffect(() => {
    latest.current = { values, fields, validateData, onSubmit };
  });

  const submit = useCallback(() => {
    const { values: held, fields: list, validateData: rules, onSubmit: report } = latest.current;
    const found: Record<string, string> = {};
    const result: Record<string, unknown> = {};
    for (const field of list) {
      const value = held[field.name];
      result[field.name] = value;
      const message = fieldError(field, ruleFor(rules, field.name), value);
      if (message) found[field.name] = message;
    }
    setErrors(found);
    setSubmitted(true);
    report?.({ valid: Object.keys(found).length === 0, result, errors: found });
  }, []);

  useEffect(() => {
    customSubmit?.(submit);
  }, [customSubmit, submit]);

  const change = (field: ValidatorField, value: unknown) => {
    setValues((held) => ({ ...held, [field.name]: value }));
    // Once the form has been sent, each field's message follows its typing.
    if (submitted || errors[field.name]) {
      const message = fieldError(field, ruleFor(validateData, field.name), value);
      setErrors((held) => ({ ...held, [field.name]: message }));
    }
  };

  const drawn: ReactNode[] = fields.map((field, index) => {
    const props: ValidatorFieldProps = {
      ...field,
      defaultValue: defaultResult[field.name],
      onChange: (value) => change(field, value),
      onFocus: () => undefined,
      error: { message: errors[field.name] ?? '' },
    };
    const type = String(field.type ?? 'text');
    const render =
      type === 'checkbox' ? renderCheckbox : SELECT_TYPES.includes(type) ? renderSelectBox : renderTextInput;
    return <React.Fragment key={field.name || index}>{render?.(props, index) ?? null}</React.Fragment>;
  });

  if (renderElementWithIndex) {
    const place = renderElementWithIndex.moveByIndex?.(fields.length) ?? fields.length;
    const at = Math.min(Math.max(Math.floor(place), 0), drawn.length);
    drawn.splice(at, 0, <React.Fragment key="__extra">{renderElementWithIndex.render(submit)}</React.Fragment>);
  }

  return (
    <View style={style} testID="Validator.form">
      {drawn}
    </View>
  );
}
