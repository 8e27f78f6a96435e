/*
 * Holds the wording of the sub-type step. The amount in the note is formatted from
 * MINIMUM_AMOUNT_TO_REINVEST, so the text follows that constant when it changes.
 */
import { Sanitizer } from '../../../../../utils/sanitizer';
import { MINIMUM_AMOUNT_TO_REINVEST } from '../../constants';
import { CONTINUE_LABEL } from '../steps';

export const TEXT = {
  title: 'Take some of your money out',
  subtitle: 'What would you like to take out?',
  buttonLabel: CONTINUE_LABEL,
  minimumAmountInfo: `You can only choose "Take out the interest you have earned and reinvest the rest" option with a balance of ${Sanitizer.sanitizeCurrency(
    String(MINIMUM_AMOUNT_TO_REINVEST),
  )}`,
} as const;

export const INFO_ICON_SIZE = 16;
