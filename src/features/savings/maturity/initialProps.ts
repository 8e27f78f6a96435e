import { parseCmsContent } from '../../../store/cms/contentValues';
import { isRecord } from '../../../utils/isRecord';
import type { DepositTerm } from '../state/maturityInstructions';
import type { DepositBalance } from './amounts';
import type { HostIndex } from './createRequestBody';

/** The start record the host hands the journey for one deposit. */
export interface MaturityInstructionsInitialProps {
  accountDetails: {
    displayName?: string;
    balance: DepositBalance;
    index: HostIndex;
    accountType: string;
  };
  transactionDetails: {
    additionalInfo: {
      availableAmendMaturityInstrTerm: DepositTerm[];
      ftdReinvestmentTerm?: string;
      ftdCmsAssets?: Record<string, unknown>;
    };
  };
}

/** What the journey's screens read of the start record, checked once when it starts. */
export interface MaturityDeposit {
  displayName: string;
  balance: DepositBalance;
  accountIndex: HostIndex;
  accountType: string;
  terms: DepositTerm[];
  currentTermDescription?: string;
  cmsContent: Readonly<Record<string, unknown>>;
}

export type MaturityDepositReading =
  { ok: true; deposit: MaturityDeposit } | { ok: false; missing: string[] };

type Loose = Readonly<Record<string, unknown>>;

const recordOf = (value: unknown): Loose | undefined => (isRecord(value) ? value : undefined);

const DIGITS = /^\d+$/;

function digitsOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) {
    return String(value);
  }
  return typeof value === 'string' && DIGITS.test(value) ? value : undefined;
}

const indexOf = (value: unknown): HostIndex | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function isDepositTerm(value: unknown): value is DepositTerm {
  const term = recordOf(value);
  return (
    term !== undefined &&
    typeof term.termDescription === 'string' &&
    typeof term.termQuantity === 'number' &&
    typeof term.index === 'number' &&
    typeof recordOf(term.termUnit)?.hostCode === 'string'
  );
}

function contentOf(value: unknown): Readonly<Record<string, unknown>> {
  try {
    const content = parseCmsContent(value);
    return typeof content === 'string' ? {} : content;
  } catch {
    // Content that cannot be read leaves the sub-types without descriptions.
    return {};
  }
}

/**
 * Reads the host's start record. The balance, the deposit's index and type and the term list are
 * needed to build a request; without any of them the journey cannot go on. Terms the screens
 * could not show are left out; the name, the current term and the content texts may be missing.
 */
export function readMaturityInitialProps(initialProps: unknown): MaturityDepositReading {
  const details = recordOf(recordOf(initialProps)?.accountDetails);
  const info = recordOf(recordOf(recordOf(initialProps)?.transactionDetails)?.additionalInfo);
  const balance = recordOf(details?.balance);
  const amount = digitsOf(balance?.amount);
  const fraction = digitsOf(balance?.fraction);
  const accountIndex = indexOf(details?.index);
  const accountType = textOf(details?.accountType);
  const terms = info?.availableAmendMaturityInstrTerm;

  const missing = [
    amount === undefined && 'accountDetails.balance.amount',
    fraction === undefined && 'accountDetails.balance.fraction',
    accountIndex === undefined && 'accountDetails.index',
    accountType === undefined && 'accountDetails.accountType',
    !Array.isArray(terms) && 'transactionDetails.additionalInfo.availableAmendMaturityInstrTerm',
  ].filter((field): field is string => typeof field === 'string');

  if (
    amount === undefined ||
    fraction === undefined ||
    accountIndex === undefined ||
    accountType === undefined ||
    !Array.isArray(terms)
  ) {
    return { ok: false, missing };
  }

  return {
    ok: true,
    deposit: {
      displayName: textOf(details?.displayName) ?? '',
      balance: { amount, fraction },
      accountIndex,
      accountType,
      terms: terms.filter(isDepositTerm),
      currentTermDescription: textOf(info?.ftdReinvestmentTerm),
      cmsContent: contentOf(info?.ftdCmsAssets),
    },
  };
}
