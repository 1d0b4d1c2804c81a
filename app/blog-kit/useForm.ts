import { useCallback, useRef, useState } from 'react';

export type FormErrorCode = '' | 'required' | 'minLength' | 'maxLength' | 'pattern';

export type FormFieldRule = {
  name: string;
  defaultValue?: unknown;
  /** The value must not be the empty text. */
  required?: boolean;
  /** 0 or absent: no limit. */
  minLength?: number;
  /** 0 or absent: no limit. */
  maxLength?: number;
  pattern?: RegExp;
};

export type FormSubmitResult = {
  result: Record<string, unknown>;
  errors: Record<string, FormErrorCode>;
  isError: boolean;
};

type Cancellable = { preventDefault?: () => void } | null | undefined;

/** The code of a value under a field's rule; a value that is neither a text nor a list is always valid. */
export function validateField(value: unknown, { required, minLength, maxLength, pattern }: FormFieldRule): FormErrorCode {
  if (typeof value !== 'string' && !Array.isArray(value)) return '';
  const length = value.length;
  const emptyRequired = !!required && length === 0;
  let code: FormErrorCode = '';
  // A list counts as present even when empty: only the empty text is missing.
  if (required) code = value === '' ? 'required' : '';
  if (minLength && length < minLength && !emptyRequired) code = 'minLength';
  if (maxLength && length > maxLength) code = 'maxLength';
  if (pattern) {
    const withinLimits = length >= (minLength || 0) && (!maxLength || length <= maxLength);
    const text = Array.isArray(value) ? value.join(',') : value;
    // A global or sticky expression keeps its position between tests; start it over.
    pattern.lastIndex = 0;
    if (!emptyRequired && withinLimits && !pattern.test(text)) code = 'pattern';
  }
  return code;
}

/** A form's values and a validation code per field, registered as the form draws. */
export function useForm() {
  const [values, setValues] = useState<Record<string, unknown>>({});
  const [errors, setErrors] = useState<Record<string, FormErrorCode>>({});
  const defaults = useRef<Record<string, unknown>>({});
  const defaultCodes = useRef<Record<string, FormErrorCode>>({});
  const latest = useRef({ values, errors });
  latest.current = { values, errors };

  const onChange = useCallback((field: FormFieldRule) => {
    defaults.current[field.name] = field.defaultValue;
    defaultCodes.current[field.name] = validateField(field.defaultValue, field);
    return (value: unknown) => {
      setValues((current) => ({ ...defaults.current, ...current, [field.name]: value }));
      setErrors((current) => ({ ...defaultCodes.current, ...current, [field.name]: validateField(value, field) }));
    };
  }, []);

  const onSubmit = useCallback(
    (callback: (outcome: FormSubmitResult) => void) => (event?: unknown) => {
      const cancellable = event as Cancellable;
      if (typeof cancellable?.preventDefault === 'function') cancellable.preventDefault();
      const { values: held, errors: heldErrors } = latest.current;
      let result = held;
      let codes = heldErrors;
      if (Object.keys(result).length === 0) setValues((result = { ...defaults.current }));
      if (Object.keys(codes).length === 0) setErrors((codes = { ...defaultCodes.current }));
      callback({ result, errors: codes, isError: Object.values(codes).some((code) => code !== '') });
    },
    [],
  );

  return { onChange, onSubmit, errors };
}
