import type { RegisterOptions } from 'react-hook-form';
import { INPUT_LENGTH } from './PACReset.constants';

/** Both fields: required and exactly four characters, with no message of their own. */
export const validationRules = {
  required: true,
  minLength: INPUT_LENGTH,
  maxLength: INPUT_LENGTH,
} as const satisfies RegisterOptions;
