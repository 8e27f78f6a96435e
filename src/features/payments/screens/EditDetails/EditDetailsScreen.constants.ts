/*
 * Holds the field name, length limit, texts and flow list shared by the rename form and its
 * actions.
 */
import { MAIN_STACKS } from '../../../../navigation/tables/flows';

/**
 * The value doubles as the key in the form values, so both must change together.
 */
export const FIELDS = { PAYEE_NAME: 'PAYEE_NAME' } as const;

/**
 * The number is also written out in NAME_INPUT_HINT, which has to follow a change here.
 */
export const PAYEE_NAME_MAX_LENGTH = 18;

export const EDIT_PAYEE_DETAILS_TEXT = {
  NAME_INPUT_LABEL: 'Name',
  NAME_INPUT_HINT: 'Enter a name for this person up to 18 characters long',
  BUTTON_CONTINUE: 'Save',
} as const;

export const EDIT_PAYEE_DETAILS_ERROR_TEXT = {
  PAYEE_NAME: 'Invalid name entered',
  SAVED_PAYEE_NAME:
    'Invalid name entered. You can only enter letters, numbers, spaces and these special characters / ? : ( ) . , ’ - +  in this field.',
} as const;

/** The flows whose customers rename a saved payee get the long message. */
export const SAVED_PAYEE_NAME_FLOWS: readonly string[] = [
  MAIN_STACKS.QuickPaymentFlow,
  MAIN_STACKS.DomesticPaymentFlow,
  MAIN_STACKS.PayAContactAndDomesticPaymentFlow,
  MAIN_STACKS.EditPayeeFlow,
];
