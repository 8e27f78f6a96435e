/*
 * Holds the wording of the first step, with the journey's shared continue label.
 */
import { CONTINUE_LABEL } from '../steps';

export const WITHDRAWAL_TYPE_TEXT = {
  title: 'Maturity Instruction',
  subtitle: 'Tell us what you want us to do when the term of your account comes to an end?',
  buttonLabel: CONTINUE_LABEL,
} as const;
