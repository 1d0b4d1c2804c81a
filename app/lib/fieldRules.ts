// The site's form rule texts as the address forms check them.
import { isRecord } from './records';
import type { ValidationData } from './formRuleTypes';

/** One field's rules as a form checks them: required, a length, a form (e-mail, phone, address). */
export type FieldRule = {
  presence?: boolean | { message?: string };
  length?: { minimum?: number; maximum?: number; message?: string };
  /** The value must have the form its field names (e-mail, phone, web address). */
  special?: { message?: string };
};

export type FieldRules = Record<string, FieldRule | undefined>;

const messageOf = (rule: Record<string, unknown>): string | undefined => (typeof rule.message === 'string' ? rule.message : undefined);
const boundOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** The site's rule texts as a form checks them; a rule that is no record (a bare `true`) only says it applies. */
export function fieldRulesOf(data: ValidationData): FieldRules {
  const out: FieldRules = {};
  for (const [name, rules] of Object.entries(data)) {
    if (!isRecord(rules)) continue;
    const rule: FieldRule = {};
    const { presence, length, special } = rules as Record<string, unknown>;
    if (isRecord(presence)) rule.presence = { message: messageOf(presence) };
    else if (presence) rule.presence = true;
    if (isRecord(length)) rule.length = { minimum: boundOf(length.minimum), maximum: boundOf(length.maximum), message: messageOf(length) };
    if (isRecord(special)) rule.special = { message: messageOf(special) };
    else if (special) rule.special = {};
    out[name] = rule;
  }
  return out;
}
