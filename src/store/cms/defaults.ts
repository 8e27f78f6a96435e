/*
 * Holds the built-in wording for payment, transfer, registration and fraud-warning screens, keyed
 * by content key. Texts used more than once are constants placed above the table, because the
 * table reads them while the module loads. Backend entries are laid over the table by
 * `mergeContent`, which works field by field but replaces a list whole. If the backend sends only
 * a three-line `text` for 'fraud-making-an-investment', all five default lines go, the two shared
 * closing lines included, while the default title stays.
 */
import type { CmsEntry } from './types';

/**
 * Stands last but one in the fraud warnings that name it, just before `CONTINUE_LINE`. Each `text`
 * list holds one line per element, so this stays a separate string instead of being joined to its
 * neighbour. An edit here reaches the entries that name the constant, but not wording typed
 * directly into a list.
 */
const SUSPECT_LINE = 'If it looks suspect; check, reject, protect.';
/**
 * Ends the `text` list of each fraud warning in the table, so a new warning line belongs above it.
 * Since a backend list replaces the default list whole, this line is shown with backend wording
 * only if the backend list carries it too.
 */
const CONTINUE_LINE = "Only continue with this payment if you're happy it's not fraudulent.";

/**
 * The wording is shared by the submitted entries for bills and for transfers between own accounts,
 * which use it unchanged, and by the once-off payment entry, which extends it. The double newline
 * separates paragraphs: the constant holds two, and the once-off entry adds '\n\n' and a sentence
 * of its own, which makes three. Keep the constant free of a trailing newline, or that entry gets
 * a wider gap before its last paragraph. An edit here changes all three entries at once.
 */
export const TEXT = {
  PAYMENT_SUBMITTED_BASIC:
    'You can check the status of your payment in the payment logs. Make sure you keep enough money in your account until this payment has completed.\n\nDo not re-submit your payment while it is processing. Some payments do not appear in your accounts until they have completed.',
} as const;

/** The texts that ship with the module; backend content is merged over them. */
export const CMS_DEFAULTS = {
  'pay-transfer-choosetopay': {
    text: 'This is a once off payment, payee details not saved.',
  },
  'pay-transfer-nopayeestoshow': {
    title: 'No Payees set up',
    text: 'To add a payee go to Qov Internet Banking with a card reader.',
  },
  'pay-transfer-onceoff': {
    title: 'Payment submitted',
    text: `${TEXT.PAYMENT_SUBMITTED_BASIC}\n\nThis is a once off payment. This payee has not been saved.`,
  },
  'pay-transfer-pactempunavailable': {
    title: 'Pay a Contact is temporarily unavailable',
    text: 'Please try again later. Alternatively, you can pay using an IBAN.',
  },
  'pay-transfer-payeestempunavailable': {
    title: 'Payees temporarily unavailable',
    text: 'Technical difficulties have occurred. Please refresh the page.',
  },
  'pay-transfer-savedpayee': {
    title: 'Payment submitted',
    text: 'You can check the status of the payment in your Payment Logs.\n\n\nMake sure you keep enough money in your account until this payment has completed.',
  },
  'sepa-choose-country-popup': {},
  'sepa-confirm-payment1': { text: '' },
  'sepa-confirm-payment2': { text: '' },
  'setup-paya-contact': {
    title: 'Set up Pay a Contact',
    text: 'Link your chosen account to your mobile number so people can pay you quickly. You can still pay your mobile contacts without being set up.',
  },
  'paya-contact-consent': {
    text: 'I consent to my account being identified through the use of my mobile number and I understand that I will be identifiable as an Qov customer to other users of this service when receiving money. I also understand that other users of this service may share my mobile number with third parties.',
  },
  'between-my-accounts-arrives': {
    text: 'Transfers between your Qov accounts arrive within a few moments.\nTo cover transactions presented on a business day, make your transfer before 19:00 that day.',
  },
  'between-my-accounts-submitted': {
    title: 'Transfer submitted',
    text: TEXT.PAYMENT_SUBMITTED_BASIC,
  },
  'between-my-accounts-oneaccounterror': { title: '', text: '' },
  'pay-a-bill-arrives': {
    text: [
      'Bill payments made before the cut-off time on a business day reach the payee’s bank the same day.',
      'Bill payments made after the cut-off time or outside a business day reach the payee’s bank on the next business day.',
    ],
  },
  'pay-a-bill-submitted': {
    title: 'Payment submitted',
    text: TEXT.PAYMENT_SUBMITTED_BASIC,
  },
  'pay-a-bill-no-bill': {
    title: 'Cannot proceed',
    text: 'You have no bills set up. To proceed go to Internet Banking. You will need a card reader to set up a bill.',
  },
  'daon-registration-banner': {
    title: 'Increase your daily payment limit to €10,000 and save Irish IBAN payee details',
  },
  'daon-reregistration-banner': {
    title: 'Re-enrol on your new device for Selfie check and higher Payment limits',
  },
  'daon-selfie-check-will-be-done': {
    title: 'Selfie check will be used to confirm this payment',
  },
  'daon-selfie-check-save-payee': {
    title: 'Selfie Check will be used to confirm saving this payee.',
  },
  'onus-cut-off': {
    text: [
      'Normally arrives at the payee’s bank on the same business day, if authorised before {cutoffTime}.',
      'Payments made after the stated cut off time may still begin processing and the amount may be debited from your account same day.',
    ],
  },
  'offus-cut-off': {
    text: [
      'Normally arrives at the payee’s bank on the same business day if authorised before {cutoffTime} or next business day if authorised after {cutoffTime}.',
      'Payments made after the stated cut-off time may still begin processing and the amount may be debited from your account on the same day.',
    ],
  },
  'fraud-request-from-a-text-or-call': {
    title: 'Request from a text or call',
    text: [
      'Fraudsters pretend to be from your bank, a government body or a company you trust.',
      'They may say your account is at risk and ask you to move money or share a code.',
      'Qov will never ask you to make a payment over a call or a text message.',
      'If it looks suspect; check, reject, protect',
      CONTINUE_LINE,
    ],
  },
  'fraud-paying-for-things-online': {
    title: 'Paying for things online?',
    text: [
      'Fraudsters advertise goods at low prices and ask you to pay by bank transfer.',
      'Use a card or a secure payment service when you buy from someone you do not know.',
      SUSPECT_LINE,
      CONTINUE_LINE,
    ],
  },
  'fraud-moving-money-to-a-safe-account': {
    title: "Moving money to a 'safe' account?",
    text: [
      'Your bank or the Gardaí will never ask you to move money to a safe account.',
      'Anyone who asks you to do so is a fraudster.',
      SUSPECT_LINE,
      CONTINUE_LINE,
    ],
  },
  'fraud-paying-a-friend-or-family': {
    title: 'Paying a friend or family?',
    text: [
      'Fraudsters pose as friends or family on messaging apps and ask for money urgently.',
      'Call them on a number you know before you pay.',
      SUSPECT_LINE,
      CONTINUE_LINE,
    ],
  },
  'fraud-paying-a-bill-or-invoice': {
    title: 'Paying a bill or invoice?',
    text: [
      'Fraudsters send invoices with changed bank details that look like the real thing.',
      'Confirm the details with the company on a number you know before you pay.',
      SUSPECT_LINE,
      CONTINUE_LINE,
    ],
  },
  'fraud-making-an-investment': {
    title: 'Making an investment?',
    text: [
      'Fraudsters offer investments with high returns and little risk.',
      'They may pressure you to act quickly before the offer ends.',
      'Check that the firm is authorised by the Central Bank of Ireland.',
      SUSPECT_LINE,
      CONTINUE_LINE,
    ],
  },
  'fraud-paying-a-deposit-or-fees': {
    title: 'Paying a deposit or fees?',
    text: [
      'Fraudsters ask for deposits or fees for rentals, loans or jobs that do not exist.',
      'See the property or check the lender or employer before you pay anything.',
      SUSPECT_LINE,
      CONTINUE_LINE,
    ],
  },
  'marlow-brand-option-name': { title: '' },
} as const satisfies Record<string, CmsEntry>;

/**
 * The union of the literal keys in the table, so adding or removing an entry changes this type
 * with no second list to maintain. It stays this narrow because the table is checked with
 * `satisfies`; a plain `Record<string, CmsEntry>` annotation would widen it to `string`. Entries
 * that are `{}` or hold empty strings count as well, so their keys remain valid names without
 * default wording. The type covers the defaults only: `CmsContentFromBff` is indexed by any string
 * and allows `undefined`, because the backend may send other keys or omit some.
 */
export type CmsDefaultKey = keyof typeof CMS_DEFAULTS;
