/** Believable backend records of the simulated backend-for-frontend (placeholder customers). */
import type { ReasonForPaymentKey } from '../../src/navigation/tables/accountTypes';

/**
 * The amount stays a decimal string, so '10200.00' keeps the two decimals that a number would
 * drop. Each call builds a new object, so no two records share a balance. The currency is typed as
 * a plain string, even where the result sits inside an `as const` record.
 */
const euro = (amount: string) => ({ amount, currency: 'EUR' });

/**
 * Each iban ends in its record's accountNumber: IE29AIBK93115212345678 closes with 12345678.
 * Change the two together, and recompute the two check digits after IE, since an IBAN read as a
 * number must leave remainder 1 when divided by 97. The current account's IBAN is also the sample
 * for Ireland in simSepaCountries, so a test that types that sample as a payee names this account.
 * `as const` makes the keys and literals read-only for the type checker only; nothing is frozen at
 * run time.
 */
export const simAccounts = {
  current: {
    accountNumber: '12345678',
    iban: 'IE29AIBK93115212345678',
    displayName: 'Current Account',
    accountType: 'CURRENT',
    balance: euro('2450.75'),
  },
  saver: {
    accountNumber: '87654321',
    iban: 'IE68AIBK93115287654321',
    displayName: 'Online Saver',
    accountType: 'SAVINGS',
    balance: euro('10200.00'),
  },
  joint: {
    accountNumber: '99887766',
    iban: 'IE95AIBK93115299887766',
    displayName: 'Joint Current Account',
    accountType: 'CURRENT',
    balance: euro('815.40'),
  },
} as const;

/**
 * Two payees have Irish IBANs and the third a German one, so a list built from these covers both a
 * domestic and a foreign account. The German IBAN equals the sample for DE in simSepaCountries.
 * None of the three appears in simUtilityIbans, which has to stay so because those accounts are
 * not payable as payees. The ids are strings, so a lookup with the number 1001 under strict
 * equality finds nothing.
 */
export const simSavedPayees = [
  { id: '1001', description: 'Ciara Byrne', iban: 'IE24BOFI90001723456789' },
  { id: '1002', description: 'Dublin Sports Club', iban: 'IE68IPBS99060134567890' },
  { id: '1003', description: 'Lukas Weber', iban: 'DE89370400440532013000' },
];

/**
 * The SEPA countries as the reference data sends them: a real sample IBAN of each and the format of
 * the IBAN registry's structure, in no particular order (the module sorts them).
 */
export const simSepaCountries = [
  {
    id: 'AD',
    name: 'Andorra',
    ibanSample: 'AD1200012030200359100100',
    ibanFormat: '^AD\\d{10}[A-Z0-9]{12}$',
  },
  { id: 'AT', name: 'Austria', ibanSample: 'AT611904300234573201', ibanFormat: '^AT\\d{18}$' },
  { id: 'BE', name: 'Belgium', ibanSample: 'BE68539007547034', ibanFormat: '^BE\\d{14}$' },
  {
    id: 'BG',
    name: 'Bulgaria',
    ibanSample: 'BG80BNBG96611020345678',
    ibanFormat: '^BG\\d{2}[A-Z]{4}\\d{6}[A-Z0-9]{8}$',
  },
  { id: 'HR', name: 'Croatia', ibanSample: 'HR1210010051863000160', ibanFormat: '^HR\\d{19}$' },
  {
    id: 'CY',
    name: 'Cyprus',
    ibanSample: 'CY17002001280000001200527600',
    ibanFormat: '^CY\\d{10}[A-Z0-9]{16}$',
  },
  {
    id: 'CZ',
    name: 'Czech Republic',
    ibanSample: 'CZ6508000000192000145399',
    ibanFormat: '^CZ\\d{22}$',
  },
  { id: 'DK', name: 'Denmark', ibanSample: 'DK5000400440116243', ibanFormat: '^DK\\d{16}$' },
  { id: 'EE', name: 'Estonia', ibanSample: 'EE382200221020145685', ibanFormat: '^EE\\d{18}$' },
  { id: 'FI', name: 'Finland', ibanSample: 'FI2112345600000785', ibanFormat: '^FI\\d{16}$' },
  {
    id: 'FR',
    name: 'France',
    ibanSample: 'FR1420041010050500013M02606',
    ibanFormat: '^FR\\d{12}[A-Z0-9]{11}\\d{2}$',
  },
  { id: 'DE', name: 'Germany', ibanSample: 'DE89370400440532013000', ibanFormat: '^DE\\d{20}$' },
  {
    id: 'GR',
    name: 'Greece',
    ibanSample: 'GR1601101250000000012300695',
    ibanFormat: '^GR\\d{9}[A-Z0-9]{16}$',
  },
  {
    id: 'HU',
    name: 'Hungary',
    ibanSample: 'HU42117730161111101800000000',
    ibanFormat: '^HU\\d{26}$',
  },
  {
    id: 'IS',
    name: 'Iceland',
    ibanSample: 'IS140159260076545510730339',
    ibanFormat: '^IS\\d{24}$',
  },
  {
    id: 'IE',
    name: 'Ireland',
    ibanSample: 'IE29AIBK93115212345678',
    ibanFormat: '^IE\\d{2}[A-Z]{4}\\d{14}$',
  },
  {
    id: 'IT',
    name: 'Italy',
    ibanSample: 'IT60X0542811101000000123456',
    ibanFormat: '^IT\\d{2}[A-Z]\\d{10}[A-Z0-9]{12}$',
  },
  {
    id: 'LV',
    name: 'Latvia',
    ibanSample: 'LV80BANK0000435195001',
    ibanFormat: '^LV\\d{2}[A-Z]{4}[A-Z0-9]{13}$',
  },
  {
    id: 'LI',
    name: 'Liechtenstein',
    ibanSample: 'LI21088100002324013AA',
    ibanFormat: '^LI\\d{7}[A-Z0-9]{12}$',
  },
  { id: 'LT', name: 'Lithuania', ibanSample: 'LT121000011101001000', ibanFormat: '^LT\\d{18}$' },
  {
    id: 'LU',
    name: 'Luxembourg',
    ibanSample: 'LU280019400644750000',
    ibanFormat: '^LU\\d{5}[A-Z0-9]{13}$',
  },
  {
    id: 'MT',
    name: 'Malta',
    ibanSample: 'MT84MALT011000012345MTLCAST001S',
    ibanFormat: '^MT\\d{2}[A-Z]{4}\\d{5}[A-Z0-9]{18}$',
  },
  {
    id: 'MC',
    name: 'Monaco',
    ibanSample: 'MC5811222000010123456789030',
    ibanFormat: '^MC\\d{12}[A-Z0-9]{11}\\d{2}$',
  },
  {
    id: 'NL',
    name: 'Netherlands',
    ibanSample: 'NL91ABNA0417164300',
    ibanFormat: '^NL\\d{2}[A-Z]{4}\\d{10}$',
  },
  { id: 'NO', name: 'Norway', ibanSample: 'NO9386011117947', ibanFormat: '^NO\\d{13}$' },
  {
    id: 'PL',
    name: 'Poland',
    ibanSample: 'PL61109010140000071219812874',
    ibanFormat: '^PL\\d{26}$',
  },
  {
    id: 'PT',
    name: 'Portugal',
    ibanSample: 'PT50000201231234567890154',
    ibanFormat: '^PT\\d{23}$',
  },
  {
    id: 'RO',
    name: 'Romania',
    ibanSample: 'RO49AAAA1B31007593840000',
    ibanFormat: '^RO\\d{2}[A-Z]{4}[A-Z0-9]{16}$',
  },
  {
    id: 'SM',
    name: 'San Marino',
    ibanSample: 'SM86U0322509800000000270100',
    ibanFormat: '^SM\\d{2}[A-Z]\\d{10}[A-Z0-9]{12}$',
  },
  { id: 'SK', name: 'Slovakia', ibanSample: 'SK3112000000198742637541', ibanFormat: '^SK\\d{22}$' },
  { id: 'SI', name: 'Slovenia', ibanSample: 'SI56263300012039086', ibanFormat: '^SI\\d{17}$' },
  { id: 'ES', name: 'Spain', ibanSample: 'ES9121000418450200051332', ibanFormat: '^ES\\d{22}$' },
  { id: 'SE', name: 'Sweden', ibanSample: 'SE4550000000058398257466', ibanFormat: '^SE\\d{22}$' },
  {
    id: 'CH',
    name: 'Switzerland',
    ibanSample: 'CH9300762011623852957',
    ibanFormat: '^CH\\d{7}[A-Z0-9]{12}$',
  },
  {
    id: 'GB',
    name: 'United Kingdom',
    ibanSample: 'GB29NWBK60161331926819',
    ibanFormat: '^GB\\d{2}[A-Z]{4}\\d{14}$',
  },
  {
    id: 'VA',
    name: 'Vatican City State',
    ibanSample: 'VA59001123000012345678',
    ibanFormat: '^VA\\d{20}$',
  },
];

/** IBANs of utility companies: bills go through the bill payment, never to a payee. */
export const simUtilityIbans: readonly string[] = [
  'IE11BOFI90001710203040',
  'IE67AIBK93208600112233',
];

/** Worded unlike the module's own defaults, so a test tells fetched texts from shipped ones. */
const simReasonsForPayment = {
  'request-from-text-or-call': 'Asked by text message or phone call',
  'pay-for-things-online': 'Buying something online',
  'move-to-sate-account': "Moving money to a 'safe' account",
  'pay-friends-or-family': 'Sending money to friends or family',
  'pay-bill-or-invoice': 'Settling a bill or invoice',
  'make-investment': 'Investing money',
  'pay-deposit-or-fees': 'Paying a deposit or a fee',
} as const satisfies Record<ReasonForPaymentKey, string>;

/** Content entries travel as JSON texts of {title, text}. */
const entry = (title: string | undefined, text?: string | string[]) =>
  JSON.stringify({
    ...(title === undefined ? {} : { title }),
    ...(text === undefined ? {} : { text }),
  });

/**
 * Only a title is passed, so `entry` leaves the text key out altogether and each value is a string
 * such as {"title":"…"}, which a reader must parse before use. The €10,000 in the first banner is
 * written out by hand and matches the domestic availableLimit of 10000 in simPaymentsProfile;
 * change both together.
 */
const simPaymentsCmsAssets = {
  'daon-registration-banner': entry(
    'Increase your daily payment limit to €10,000 and save Irish IBAN payee details',
  ),
  'daon-reregistration-banner': entry(
    'Re-enrol on your new device for Selfie check and higher Payment limits',
  ),
};

/**
 * The entries cover the shapes `entry` can produce here: a title alone, a text alone, both, and a
 * text that is a list of paragraphs. Passing undefined as the title gives {"text":[…]} with no
 * title key. {cutoffTime} sits in an ordinary quoted string, not a template literal, so it travels
 * as those very characters. The first 'offus-cut-off' paragraph holds it twice, so replacing only
 * the first occurrence would leave one visible.
 */
export const simScreenContent = {
  'onus-cut-off': entry(undefined, [
    'Normally arrives at the payee’s bank on the same business day, if authorised before {cutoffTime}.',
    'Payments made after the stated cut off time may still begin processing and the amount may be debited from your account same day.',
  ]),
  'offus-cut-off': entry(undefined, [
    'Normally arrives at the payee’s bank on the same business day if authorised before {cutoffTime} or next business day if authorised after {cutoffTime}.',
    'Payments made after the stated cut-off time may still begin processing and the amount may be debited from your account on the same day.',
  ]),
  'pay-transfer-payeestempunavailable': entry(
    'Payees temporarily unavailable',
    'Technical difficulties have occurred. Please refresh the page.',
  ),
  'pay-transfer-nopayeestoshow': entry(
    'No Payees set up',
    'To add a payee go to Qov Internet Banking with a card reader.',
  ),
  'pay-transfer-choosetopay': entry(
    undefined,
    'This is a once off payment, payee details not saved.',
  ),
  'daon-selfie-check-will-be-done': entry('Selfie check will be used to confirm this payment'),
  'daon-selfie-check-save-payee': entry('Selfie Check will be used to confirm saving this payee.'),
  'marlow-brand-option-name': entry('Hollo'),
};

/**
 * Title and text are both present here, and the text is a single string rather than a list. The
 * brand name is spelled out in both, not inserted from 'marlow-brand-option-name' in
 * simScreenContent, so renaming it means editing that entry and both of these strings.
 */
export const simMarlowCmsAssets = {
  'marlow-opt-out-warning': entry(
    'You have asked not to be added to Hollo',
    'You can sign up in your Hollo settings from 30 September 2025.',
  ),
};

/**
 * References are strings because leading zeros count: '0012345678' read as a number would become
 * 12345678 and lose two of its ten digits. The billerId values are distinct, so each finds one
 * record. No IBAN is held here, so nothing in these records links a biller to an entry of
 * simUtilityIbans.
 */
export const simBillers = [
  {
    billerId: 'B-2001',
    descriptionShort: 'Electric Ireland',
    reference: '0012345678',
    utilityCode: 'ELEC',
  },
  {
    billerId: 'B-2002',
    descriptionShort: 'Bord Gáis Energy',
    reference: '9876543210',
    utilityCode: 'BGE',
  },
  {
    billerId: 'B-2003',
    descriptionShort: 'Uisce Éireann',
    reference: '5550001112',
    utilityCode: 'UISCE',
  },
];

/**
 * The limits are plain numbers, unlike the string amounts made by `euro`. An amount of 7000 lies
 * within the domestic available limit but above the non-domestic one, while both base limits are
 * 1000. Every flag is true, so a case for a customer who is not enrolled or not eligible needs its
 * own copy with that flag changed. A spread copies only the top level: the limits, reasons and
 * assets stay shared with this object, and writing into them would change it too.
 */
export const simPaymentsProfile = {
  domesticLimits: { availableLimit: 10000, baseLimit: 1000 },
  nonDomesticLimits: { availableLimit: 5000, baseLimit: 1000 },
  daonAvailable: true,
  livenessCheckActive: true,
  livenessCheckEnrolled: true,
  deviceTrustedForLiveness: true,
  ageEligibleForDaon: true,
  reasonsForPayment: simReasonsForPayment,
  cmsAssets: simPaymentsCmsAssets,
};

/**
 * The two options differ in name and in cut-off: at 16:00 the first has passed its 15:30 and the
 * second, at 23:59, has not. Times are zero-padded 24-hour strings, so comparing them as text
 * gives the same order as comparing them as times, but they carry no time zone. Both have onUs
 * false, so neither stands for a payment within the same bank.
 */
export const simPaymentOptions = [
  { paymentOption: 'SEPA', cutOffTimes: { execution: '15:30' }, onUs: false },
  { paymentOption: 'SEPA_INSTANT', cutOffTimes: { execution: '23:59' }, onUs: false },
];

/**
 * Exported so that code needing this user id can refer to one constant instead of repeating the
 * text; its type is the literal itself, not just string.
 */
export const SIM_PING_USER = 'sim-ping-user';
