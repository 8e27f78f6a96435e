/**
 * Holds the fixed texts, link and radio options that the tax inputs share; the sentence parts
 * carry no outer spaces, so IrelandCheckBox adds them when joining.
 */
export const TAX_INPUT_TEXT = {
  PPS_LABEL: 'PPS Number',
  TRN_LABEL: 'Tax Reference Number',
  CHECKBOX_BEFORE: 'I have checked my PPS number against a',
  CHECKBOX_LINK: 'suitable tax document',
  CHECKBOX_AFTER: 'which states my PPS number',
  YES: 'Yes',
  NO: 'No',
} as const;

/** The bank's page on PPS-number details, opened by the host. */
export const SUITABLE_TAX_DOCUMENT_LINK =
  'https://www.qov.ie/our-products/savings-and-deposits/ppsn-details';

export const YES_NO_LABELS = [TAX_INPUT_TEXT.YES, TAX_INPUT_TEXT.NO] as const;
/**
 * Runs parallel to YES_NO_LABELS: index 0 pairs Yes with true, so reorder both lists together.
 */
export const YES_NO_VALUES = [true, false] as const;
