import type { AccessibilityValue } from 'react-native';
import { PAYEE_NAME_MAX_LENGTH } from './EditDetailsScreen.constants';

export interface EditDetailsFormValues {
  PAYEE_NAME: string;
}

/** An empty name only keeps Save disabled. */
// An empty message would switch the rule off in the form library, so the value is given.
export const validationRules = { PAYEE_NAME: { required: { value: true, message: '' } } } as const;

export const getPayeeNameA11yValue = (text: string): AccessibilityValue => ({
  min: 1,
  max: PAYEE_NAME_MAX_LENGTH,
  now: text.length,
});
