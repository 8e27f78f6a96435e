/*
 * Checks the pure rules behind the payee details form, without rendering anything. Most cases are
 * tables whose rows go straight into one rule, with four made-up countries as reference data. The
 * compiled formats are cached for the whole module, so the logging test relies on no earlier case
 * having used the broken format.
 */
import { simulatedHost } from '../../../../../sim/host';
import type { SepaCountry } from '../../state/types';
import {
  compileIbanFormat,
  getIbanErrorMessage,
  getIbanHintAccessibilityLabel,
  getIbanHintForCountry,
  getInitialIbanHint,
  getIsSavePayeeCheckboxVisible,
  getNextRoute,
  isIbanAlreadySaved,
  testIsIbanValid,
} from './PayeeDetailsScreen.rules';

/**
 * Each entry covers a different path: Ireland's format has no anchors, France's has both, XA has
 * neither sample nor format, and XB's pattern leaves a group open. Ireland comes first so that
 * `slice(1)` can drop it.
 */
const COUNTRIES: SepaCountry[] = [
  {
    id: 'IE',
    name: 'Ireland',
    ibanSample: 'IE29AIBK93115212345678',
    ibanFormat: 'IE\\d{2}[A-Z]{4}\\d{14}',
  },
  {
    id: 'FR',
    name: 'France',
    ibanSample: 'FR1420041010050500013M02606',
    ibanFormat: '^FR\\d{12}[A-Z0-9]{11}\\d{2}$',
  },
  { id: 'XA', name: 'No sample', ibanSample: '', ibanFormat: '' },
  { id: 'XB', name: 'Broken format', ibanSample: 'XB00123', ibanFormat: '^XB(\\d' },
];

describe('IBAN example and length', () => {
  it.each([
    {
      why: 'SEPA off shows the fixed Irish example',
      sepa: false,
      countries: COUNTRIES,
      hint: 'IE29 QOVB 9311 5212 3456 67',
      length: 22,
    },
    {
      why: "SEPA on shows Ireland's own sample",
      sepa: true,
      countries: COUNTRIES,
      hint: 'IE29 AIBK 9311 5212 3456 78',
      length: 22,
    },
    {
      why: 'SEPA on without an Irish sample shows no example and keeps 22',
      sepa: true,
      countries: COUNTRIES.slice(1),
      hint: '',
      length: 22,
    },
  ])('$why', ({ sepa, countries, hint, length }) => {
    // The length counts the sample without blanks: five groups of four and a last one of two make
    // 22. Without an Irish sample the example is empty, but the length still falls back to 22.
    expect(getInitialIbanHint(sepa, countries)).toEqual({ ibanHint: hint, ibanHintLength: length });
  });

  it('follows the chosen country, and a country without a sample keeps what was in force', () => {
    const start = getInitialIbanHint(true, COUNTRIES);
    const france = getIbanHintForCountry(start, COUNTRIES, 'FR');
    // Six groups of four and a last one of three make 27.
    expect(france).toEqual({ ibanHint: 'FR14 2004 1010 0505 0001 3M02 606', ibanHintLength: 27 });
    // `toBe` asks for the very same object: without a usable sample the current state is handed
    // back, not copied. XA is listed with an empty sample, ZZ is not listed, and both end alike.
    expect(getIbanHintForCountry(france, COUNTRIES, 'XA')).toBe(france);
    expect(getIbanHintForCountry(france, COUNTRIES, 'ZZ')).toBe(france);
  });

  it.each([
    ['IE29 AIBK 9311 5212 3456 78', 'I E 2 9 A I B K 9 3 1 1 5 2 1 2 3 4 5 6 7 8'],
    ['', 'I E 2 9 Q O V B 9 3 1 1 5 2 1 2 3 4 5 6 6 7'],
  ])('reads the example %p character by character', (hint, label) => {
    // The blanks between groups are removed first, so they do not double up with the separating
    // ones. An empty example is read as the fixed Irish one.
    expect(getIbanHintAccessibilityLabel(hint)).toBe(label);
  });
});

describe('IBAN format test', () => {
  it.each([
    { why: 'SEPA off always passes', sepa: false, iban: 'anything', country: 'XA', ok: true },
    {
      why: 'an unanchored format finds its match',
      sepa: true,
      iban: 'IE29AIBK93115212345678',
      country: 'IE',
      ok: true,
    },
    { why: 'letters where digits go fail', sepa: true, iban: 'IEXX', country: 'IE', ok: false },
    {
      why: 'an IBAN of another country fails',
      sepa: true,
      iban: 'IE29AIBK93115212345678',
      country: 'FR',
      ok: false,
    },
    {
      why: 'a country without format never passes',
      sepa: true,
      iban: 'XA1',
      country: 'XA',
      ok: false,
    },
    { why: 'an unknown country never passes', sepa: true, iban: 'ZZ1', country: 'ZZ', ok: false },
  ])('$why', ({ sepa, iban, country, ok }) => {
    // With SEPA off the rule returns before it looks up the country, which is why even XA passes
    // there. With it on, a missing country and an empty format both give false.
    expect(testIsIbanValid(sepa, COUNTRIES, iban, country)).toBe(ok);
  });

  it('treats a format that is no regular expression as none, logging it once', () => {
    const logs = () => simulatedHost.callsOf('ErrorLoggerAdapter', 'logException');
    // The log is compared with this starting count, so entries from before the test do not matter.
    const before = logs().length;

    expect(testIsIbanValid(true, COUNTRIES, 'XB00123', 'XB')).toBe(false);
    expect(testIsIbanValid(true, COUNTRIES, 'XB00124', 'XB')).toBe(false);
    // The failed compilation is cached as null, which differs from the undefined of a format not
    // yet seen. Three uses of the same source therefore give one log entry.
    expect(compileIbanFormat('^XB(\\d', 'XB')).toBeNull();

    expect(logs().length - before).toBe(1);
  });
});

it.each([
  [false, undefined, 'Please enter a valid Irish IBAN'],
  [true, undefined, 'Incorrect IBAN format for country selected'],
  [false, true, 'Invalid IBAN entered for country selected'],
  [true, true, 'Invalid IBAN entered for country selected'],
])('with SEPA %p and invalid %p the IBAN message is %p', (sepa, invalid, message) => {
  // The invalid flag is looked at first, so the SEPA toggle matters only in the first two rows.
  expect(getIbanErrorMessage(sepa, invalid)).toBe(message);
});

it('finds an IBAN among the saved payees only when it is exactly the same', () => {
  const saved = [{ id: '1', description: 'Ann', iban: 'IE29AIBK93115212345678' }];
  expect(isIbanAlreadySaved('IE29AIBK93115212345678', saved)).toBe(true);
  // Only the last digit differs, 9 instead of 8.
  expect(isIbanAlreadySaved('IE29AIBK93115212345679', saved)).toBe(false);
});

describe('save-payee box', () => {
  // Shows the box for Ireland and hides it for France. The rows change at most one property, so a
  // different outcome comes from that property or from the country.
  const eligible = {
    isEligibleForLivenessCheck: true,
    activeFlow: 'DomesticPaymentFlow',
    isBffPMTSSavedBeneEnabled: true,
    isNonDomesticPayeeSaveEnabled: false,
  };
  it.each([
    { why: 'Irish payees follow the saved-payee toggle', change: {}, country: 'IE', shown: true },
    { why: 'other countries follow their own toggle', change: {}, country: 'FR', shown: false },
    {
      why: 'other countries with their toggle on',
      change: { isNonDomesticPayeeSaveEnabled: true },
      country: 'FR',
      shown: true,
    },
    {
      why: 'never in pay a contact',
      change: { activeFlow: 'PayAContactFlow' },
      country: 'IE',
      shown: false,
    },
    {
      why: 'never without the liveness check',
      change: { isEligibleForLivenessCheck: false },
      country: 'IE',
      shown: false,
    },
  ])('$why', ({ change, country, shown }) => {
    expect(getIsSavePayeeCheckboxVisible({ ...eligible, ...change }, country)).toBe(shown);
  });
});

it.each([
  [true, true, 'PAYMENT_DETAILS'],
  [true, false, 'PAYMENT_DETAILS'],
  [false, true, 'REASON_FOR_PAYMENT'],
  [false, false, 'PAYMENT_DETAILS'],
])(
  'after the payee details, saved payees %p and fraud messages %p lead to %s',
  (isBffPMTSSavedBeneEnabled, isBffFraudMessagesEnabled, route) => {
    // The fraud toggle counts only while saved payees are off: of the four combinations, just
    // false with true leads to the reason screen.
    expect(getNextRoute({ isBffPMTSSavedBeneEnabled, isBffFraudMessagesEnabled })).toBe(route);
  },
);
