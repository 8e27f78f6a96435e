/** Believable backend records of the simulated backend-for-frontend (placeholder customers). */
import type { ReasonForPaymentKey } from '../../src/navigation/tables/accountTypes';

const euro = (amount: string) => ({ amount, currency: 'EUR' });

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

export const simSavedPayees = [
  { id: '1001', description: 'Ciara Byrne', iban: 'IE24BOFI90001723456789' },
  { id: '1002', description: 'Dublin Sports Club', iban: 'IE68IPBS99060134567890' },
  { id: '1003', description: 'Lukas Weber', iban: 'DE89370400440532013000' },
];

export const simSepaCountries = [
  { id: 'AT', name: 'Austria', ibanSample: 'AT611904300234573201', ibanFormat: '^AT\\d{18}$' },
  { id: 'BE', name: 'Belgium', ibanSample: 'BE68539007547034', ibanFormat: '^BE\\d{14}$' },
  {
    id: 'FR',
    name: 'France',
    ibanSample: 'FR1420041010050500013M02606',
    ibanFormat: '^FR\\d{12}[A-Z0-9]{11}\\d{2}$',
  },
  { id: 'DE', name: 'Germany', ibanSample: 'DE89370400440532013000', ibanFormat: '^DE\\d{20}$' },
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
    id: 'NL',
    name: 'Netherlands',
    ibanSample: 'NL91ABNA0417164300',
    ibanFormat: '^NL\\d{2}[A-Z]{4}\\d{10}$',
  },
  {
    id: 'PT',
    name: 'Portugal',
    ibanSample: 'PT50000201231234567890154',
    ibanFormat: '^PT\\d{23}$',
  },
  { id: 'ES', name: 'Spain', ibanSample: 'ES9121000418450200051332', ibanFormat: '^ES\\d{22}$' },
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

const simPaymentsCmsAssets = {
  'daon-registration-banner': entry(
    'Increase your daily payment limit to €10,000 and save Irish IBAN payee details',
  ),
  'daon-reregistration-banner': entry(
    'Re-enrol on your new device for Selfie check and higher Payment limits',
  ),
};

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

export const simMarlowCmsAssets = {
  'marlow-opt-out-warning': entry(
    'You have asked not to be added to Hollo',
    'You can sign up in your Hollo settings from 30 September 2025.',
  ),
};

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

export const simPaymentOptions = [
  { paymentOption: 'SEPA', cutOffTimes: { execution: '15:30' }, onUs: false },
  { paymentOption: 'SEPA_INSTANT', cutOffTimes: { execution: '23:59' }, onUs: false },
];

export const SIM_PING_USER = 'sim-ping-user';
