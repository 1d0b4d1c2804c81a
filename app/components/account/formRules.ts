// The flat form engine's descriptors, validation rules and value shapes,
// kept apart from its drawing so that the grouped engine can share them.
import { validEmail, validPhone, validUrl } from '@/tavrin-elements/validators';
import { asRecord, isRecord } from '@/lib/records';
import type { Rule, ValidationData } from '@/lib/formRuleTypes';

/** One field of a site-described form; further properties go to its control. */
export type FormField = {
  type: string;
  name: string;
  label?: string;
  placeholder?: string;
  required?: boolean;
  validationType?: string;
  link?: string;
  options?: { id: string; name: string }[];
  text?: string;
  [prop: string]: unknown;
};

export type FormResults = Record<string, unknown>;
export type FormStatus = 'success' | 'error';

export const FLAGS = ['presence', 'length', 'special'] as const;

/** The kinds of row the engine draws; any other descriptor draws nothing and is never checked. */
export const FIELD_TYPES = [
  'inputText',
  'text',
  'textarea',
  'password',
  'link',
  'checkbox',
  'checkbox2',
  'file',
  'switch',
  'social_networks',
] as const;
export type FlagName = (typeof FLAGS)[number];
export type Flags = Record<FlagName, boolean>;

export type ValidationEntry = FormField & Flags;

export type { ValidationData };

const NO_FLAGS: Flags = { presence: false, length: false, special: false };

export function freshEntries(data: readonly FormField[] | null | undefined): ValidationEntry[] {
  return (Array.isArray(data) ? data : [])
    .filter((field): field is FormField => isRecord(field))
    .map((field) => ({ ...field, ...NO_FLAGS }));
}

export function statusOf(entries: readonly ValidationEntry[]): FormStatus {
  return entries.some((e) => e.presence || e.length || e.special) ? 'error' : 'success';
}

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);

function ruleOf(data: ValidationData | undefined, type: unknown, flag: FlagName): Rule | undefined {
  if (typeof type !== 'string') return undefined;
  const rule = asRecord(asRecord(data)[type])[flag];
  return isRecord(rule) ? (rule as Rule) : undefined;
}

/** The text of a rule, or null when the rule or its message is missing. */
export function ruleMessage(data: ValidationData | undefined, type: unknown, flag: FlagName): string | null {
  const message = ruleOf(data, type, flag)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

export const REQUIRED_TEXT = 'This field is required';

/**
 * The text under a field for one raised flag: the rule's message; a required
 * field left empty says so even where the site gave its rule no message, so
 * a submit is never held back without a word.
 */
export function flagMessage(data: ValidationData | undefined, type: unknown, flag: FlagName, requiredText = REQUIRED_TEXT): string | null {
  return ruleMessage(data, type, flag) ?? (flag === 'presence' ? requiredText : null);
}

function failsSpecial(type: unknown, text: string): boolean {
  switch (type) {
    case 'email':
      return !validEmail(text);
    case 'phone':
      return !validPhone(text);
    case 'url':
      return !validUrl(text);
    default:
      return false;
  }
}

/** Focus shows the presence message of an empty required field at once. */
export function flagsOnFocus(entry: ValidationEntry, value: unknown): Partial<Flags> {
  if (entry.required !== true) return {};
  return { presence: isEmpty(value) };
}

/** The flags of a required field after its text changed. */
export function flagsOnChange(entry: ValidationEntry, text: string, data: ValidationData | undefined): Flags {
  if (entry.required !== true) return { presence: entry.presence, length: entry.length, special: entry.special };
  const n = text.length;
  const minimum = ruleOf(data, entry.validationType, 'length')?.minimum;
  const hasMinimum = typeof minimum === 'number' && Number.isFinite(minimum);
  return {
    presence: n === 0,
    length: n > 1 && hasMinimum && n < (minimum as number) && !entry.special,
    special: n > 0 && failsSpecial(entry.validationType, text),
  };
}

/**
 * Checks every required field as a press of the submit button would: empty
 * ones raise presence, even when they were never touched.
 */
export function entriesOnSubmit(
  entries: readonly ValidationEntry[],
  results: FormResults,
  data: ValidationData | undefined,
): ValidationEntry[] {
  return entries.map((entry) => {
    if (entry.required !== true || !(FIELD_TYPES as readonly string[]).includes(entry.type)) return entry;
    const value = results[entry.name];
    if (isEmpty(value) || value === false) return { ...entry, presence: true };
    if (typeof value === 'string') return { ...entry, ...flagsOnChange(entry, value, data) };
    return { ...entry, presence: false };
  });
}

/** The picture value of a "file" field. */
export function fileValue(uri: string, base64: string | null | undefined) {
  const name = uri.split('/').pop() ?? uri;
  const extension = /\.(\w+)$/.exec(name);
  return { uri, name, base64: base64 ?? undefined, type: extension ? `image/${extension[1]}` : 'image' };
}
