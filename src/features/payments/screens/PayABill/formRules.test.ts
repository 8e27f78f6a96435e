/*
 * Runs the bill-amount and payee-name rules through a real React Hook Form instance, to prove that
 * rules with an empty message still reject bad input.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm, type RegisterOptions } from 'react-hook-form';
import { validationRules as renameRules } from '../EditDetails/EditDetailsScreen.rules';
import { validationRules as billRules } from './PayABill.rules';

// Rules without a message of their own must still hold: an empty message alone switches one off.
async function isValid(rules: RegisterOptions, value: string): Promise<boolean> {
  const { result } = renderHook(() =>
    useForm<{ FIELD: string }>({ defaultValues: { FIELD: value } }),
  );
  // Registered by hand, since no input is rendered; trigger then has a field with rules to check.
  result.current.register('FIELD', rules as RegisterOptions<{ FIELD: string }, 'FIELD'>);
  let valid = true;
  // Validation is asynchronous and updates form state, so it is awaited inside act.
  await act(async () => {
    valid = await result.current.trigger('FIELD');
  });
  return valid;
}

describe('form rules without messages', () => {
  // Each rule set gets an empty value and a good one, so a rule that is switched off and a rule
  // that refuses everything both fail.
  it.each([
    { name: 'the bill amount', rules: billRules.AMOUNT, value: '', expected: false },
    { name: 'the bill amount', rules: billRules.AMOUNT, value: '12.50', expected: true },
    { name: 'the payee name', rules: renameRules.PAYEE_NAME, value: '', expected: false },
    { name: 'the payee name', rules: renameRules.PAYEE_NAME, value: 'Siobhán', expected: true },
  ])('$name given "$value" is valid: $expected', async ({ rules, value, expected }) => {
    expect(await isValid(rules, value)).toBe(expected);
  });
});
