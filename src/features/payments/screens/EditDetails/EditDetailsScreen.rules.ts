import type { AccessibilityValue } from 'react-native';
import { PAYEE_NAME_MAX_LENGTH } from './EditDetailsScreen.constants';

export interface EditDetailsFormValues {
  PAYEE_NAME: string;
}

/** An empty name only keeps Save disabled. */
export const validationRules = { PAYEE_NAME: { required: '' } } as const;

export const getPayeeNameA11yValue = (text: string): AccessibilityValue => ({
  min: 1,
  max: PAYEE_NAME_MAX_LENGTH,
  now: text.length,
});
