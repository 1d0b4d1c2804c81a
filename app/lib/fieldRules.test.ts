/*
 * Sends one table of well-formed and odd rules through fieldRulesOf and compares the whole result
 * at once.
 */
import { fieldRulesOf } from './fieldRules';
import type { ValidationData } from './formRuleTypes';

test('the rule texts read as the form checks them; what is no rule adds nothing', () => {
  const table = {
    email: { presence: { message: 'Email is required' }, special: { message: 'Not an email' } },
    password: { length: { minimum: '6', maximum: 'x', message: 'Too short' } },
    phone: { presence: true, special: 'yes', length: null },
    city: { presence: { message: 5 } },
    zip: null,
    street: 'required',
  } as unknown as ValidationData;
  // No key appears for zip or street, whose rules are no records. toEqual treats an undefined
  // property like a missing one, so the undefined maximum is not strictly pinned.
  expect(fieldRulesOf(table)).toEqual({
    email: { presence: { message: 'Email is required' }, special: { message: 'Not an email' } },
    password: { length: { minimum: 6, maximum: undefined, message: 'Too short' } },
    phone: { presence: true, special: {} },
    city: { presence: { message: undefined } },
  });
});
