/*
 * Checks the payment form's pure rules by calling them directly, with no rendering, store or
 * backend. Tables of inputs and expected results cover the payment type, the SEPA test, the amount
 * limit and the selfie block, and a plain test covers the cut-off text. Several rows sit where two
 * conditions compete or where a value meets a limit, so a change in the order of the conditions or
 * in a comparison breaks a row.
 */
import {
  fillCutOffTime,
  getAmountRule,
  getIsSepaNonDomesticIban,
  getPaymentType,
  isSelfieCheckBlocked,
} from './PaymentDetailsScreen.rules';

describe('payment details rules', () => {
  // The rows fix the order of the checks. A foreign IBAN wins over a phone, once-off wins over a
  // phone, and a phone wins over a saved payee, so a saved payee with a phone and an Irish IBAN is
  // sepa-domestic-payacontact and not sepa-domestic-bene.
  it.each([
    { specifics: 'saved-payee', sepa: true, phone: false, type: 'sepa-nondomestic-bene' },
    { specifics: 'once-off-payment', sepa: true, phone: false, type: 'sepa-nondomestic-open' },
    { specifics: 'pay-a-contact', sepa: true, phone: true, type: 'sepa-nondomestic-open' },
    { specifics: 'once-off-payment', sepa: false, phone: true, type: 'sepa-domestic-open' },
    { specifics: 'pay-a-contact', sepa: false, phone: true, type: 'sepa-domestic-payacontact' },
    { specifics: undefined, sepa: false, phone: true, type: 'sepa-domestic-payacontact' },
    { specifics: 'saved-payee', sepa: false, phone: true, type: 'sepa-domestic-payacontact' },
    { specifics: 'saved-payee', sepa: false, phone: false, type: 'sepa-domestic-bene' },
    { specifics: 'between-my-accounts', sepa: false, phone: false, type: 'sepa-domestic-own' },
  ] as const)('$specifics, SEPA $sepa, phone $phone: $type', ({ specifics, sepa, phone, type }) => {
    expect(getPaymentType(specifics, sepa, phone)).toBe(type);
  });

  it.each([undefined, 'pay-a-contact', 'saved-bill'] as const)(
    'has no payment type for %s without a phone',
    specifics => {
      expect(() => getPaymentType(specifics, false, false)).toThrow('Payment type not valid');
    },
  );

  // Blanks and lower case must not change the answer, so an Irish IBAN with a leading blank is
  // still domestic.
  it.each([
    ['IE29AIBK93115212345678', false],
    ['ie29 aibk 9311 5212 3456 78', false],
    [' IE29AIBK93115212345678', false],
    ['DE89370400440532013000', true],
    ['fr14 2004 1010 0505 0001 3m02 606', true],
  ])('%s is a SEPA payment: %s', (iban, sepa) => {
    expect(getIsSepaNonDomesticIban(iban)).toBe(sepa);
  });

  it.each([
    {
      case: 'a saved payee',
      inputs: { paymentSpecifics: 'saved-payee', isBetweenMyAccounts: false },
      max: undefined,
      label: 'Amount to send',
    },
    {
      case: 'own accounts',
      inputs: { paymentSpecifics: 'between-my-accounts', isBetweenMyAccounts: true },
      max: undefined,
      label: 'Amount to send',
    },
    {
      case: 'FIDO not enabled',
      inputs: { paymentSpecifics: 'once-off-payment', isFidoEnabled: false, availableLimit: 10000 },
      max: 1000,
      label: 'Amount to send - 1000 EUR daily limit',
    },
    {
      case: 'FIDO not yet known',
      inputs: {
        paymentSpecifics: 'pay-a-contact',
        isFidoEnabled: undefined,
        availableLimit: 10000,
      },
      max: 1000,
      label: 'Amount to send - 1000 EUR daily limit',
    },
    {
      case: 'FIDO enabled',
      inputs: { paymentSpecifics: 'once-off-payment', isFidoEnabled: true, availableLimit: 10000 },
      max: 10000,
      label: 'Amount to send - 10000 EUR daily limit',
    },
    {
      // Without a limit from the profile the customer still sees a usable figure.
      case: 'FIDO enabled, no limit given',
      inputs: {
        paymentSpecifics: 'once-off-payment',
        isFidoEnabled: true,
        availableLimit: undefined,
      },
      max: 1000,
      label: 'Amount to send - 1000 EUR daily limit',
    },
  ] as const)('the amount rule with $case', ({ inputs, max, label }) => {
    // The row's inputs are spread last, so they replace these defaults, even with an explicit
    // undefined.
    const rule = getAmountRule({
      isBetweenMyAccounts: false,
      isFidoEnabled: false,
      availableLimit: undefined,
      ...inputs,
    });
    expect(rule.label).toBe(label);
    // A rule without a maximum has no max entry, which reads as undefined here.
    expect((rule.rules.max as { value: number } | undefined)?.value).toBe(max);
  });

  it('fills the cut-off time in every spelling and leaves out lines that need a missing one', () => {
    const lines = ['Before {cutoffTime}.', 'After {CUTOFFTIME} or {CutOffTime}.', 'Anyway.'];
    expect(fillCutOffTime(lines, '15:30')).toEqual([
      'Before 15:30.',
      'After 15:30 or 15:30.',
      'Anyway.',
    ]);
    expect(fillCutOffTime('One line {cutoffTime}', '15:30')).toEqual(['One line 15:30']);
    // Without a time the two lines with a placeholder drop out and the plain one stays.
    expect(fillCutOffTime(lines, undefined)).toEqual(['Anyway.']);
    expect(fillCutOffTime(undefined, '15:30')).toEqual([]);
  });

  // A row changes one input of a case that is blocked: 2000 is above the base limit of 1000, and
  // the check is off. An amount of exactly 1000 is not above the limit, and an unknown check state
  // does not count as off.
  it.each([
    [{ amount: 1000.01 }, true],
    [{ amount: 1000 }, false],
    [{ livenessCheckActive: undefined }, false],
    [{ livenessCheckActive: true }, false],
    [{ authenticationMethod: 'sca_exempt' }, false],
    [{ isEligibleForLivenessCheck: false }, false],
  ])('a selfie check with %o is blocked: %s', (change, blocked) => {
    expect(
      isSelfieCheckBlocked({
        isEligibleForLivenessCheck: true,
        livenessCheckActive: false,
        authenticationMethod: 'liveness',
        amount: 2000,
        baseLimit: 1000,
        ...change,
      }),
    ).toBe(blocked);
  });
});
