import type { CasDataStatus, CasErrorCode } from '../../../../bridge/types';
import { isRecord } from '../../../../utils/isRecord';
import { safeEntries, withoutUnsafeKeys } from '../../../../utils/safeJson';
import type {
  InterestRateData,
  SavingsApplicationResult,
  SavingsCmsAssets,
  SavingsEligibility,
} from './types';

/** A field of a host record, own keys only. */
const ownField = (record: Record<string, unknown>, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

type Read = (value: unknown) => unknown;

const text: Read = value => (typeof value === 'string' ? value : undefined);
const flag: Read = value => (typeof value === 'boolean' ? value : undefined);
const record: Read = value => (isRecord(value) ? value : undefined);
/** A list keeps its records and drops anything else, so a picker never meets a bare value. */
const records: Read = value => (Array.isArray(value) ? value.filter(isRecord) : undefined);
/** Document titles to links: a link that is not a text is left out. */
const links: Read = value =>
  isRecord(value)
    ? Object.fromEntries(safeEntries(value).filter(([, link]) => typeof link === 'string'))
    : undefined;

/** The fields the journey reads, each with the shape it must have; others pass through. */
const ELIGIBILITY_FIELDS: Readonly<Partial<Record<string, Read>>> = {
  eligible: flag,
  status: text,
  ineligibleMessage: text,
  documents: links,
  purposes: records,
  fundSources: records,
  annualLodgementCategories: records,
  customerFundSources: records,
  captureCustomerFundSource: flag,
  availableInvestmentTerms: records,
  taxResidencyCountries: records,
  ccrData: record,
} satisfies Partial<Record<keyof SavingsEligibility, Read>>;

const readerOf = (key: string): Read | undefined =>
  Object.prototype.hasOwnProperty.call(ELIGIBILITY_FIELDS, key)
    ? ELIGIBILITY_FIELDS[key]
    : undefined;

/**
 * The eligibility record inside a host answer; none when the answer holds no `data` record. A
 * known field of the wrong shape is left out, as if the host had not sent it.
 */
export function readSavingsEligibility(result: unknown): SavingsEligibility | undefined {
  const data = isRecord(result) ? ownField(result, 'data') : undefined;
  if (!isRecord(data)) {
    return undefined;
  }
  const eligibility: SavingsEligibility = {};
  safeEntries(data).forEach(([key, value]) => {
    const read = readerOf(key);
    const field = read ? read(value) : withoutUnsafeKeys(value);
    if (field !== undefined) {
      eligibility[key] = field;
    }
  });
  return eligibility;
}

const STATUSES: readonly CasDataStatus[] = ['Success', 'Error'];
const ERROR_CODES: readonly CasErrorCode[] = ['VALIDATION', 'SERVICE'];

const oneOf = <T extends string>(values: readonly T[], value: unknown): T | undefined =>
  values.find(known => known === value);

/** An application answer: its status code and the outcome inside `data`, each read by type. */
export function readApplicationResult(result: unknown): SavingsApplicationResult {
  const answer = isRecord(result) ? result : {};
  const data = ownField(answer, 'data');
  const outcome = isRecord(data) ? data : {};
  const statusCode = ownField(answer, 'statusCode');
  const errorMessage = ownField(outcome, 'errorMessage');
  const accountName = ownField(outcome, 'accountName');
  return {
    statusCode: typeof statusCode === 'string' ? statusCode : '',
    data: {
      status: oneOf(STATUSES, ownField(outcome, 'status')),
      errorCode: oneOf(ERROR_CODES, ownField(outcome, 'errorCode')),
      errorMessage: typeof errorMessage === 'string' ? errorMessage : undefined,
      accountName: typeof accountName === 'string' ? accountName : undefined,
    },
  };
}

/** The quoted rate inside a host answer; none without a number or a text. */
export function readInterestRate(result: unknown): InterestRateData | undefined {
  const data = isRecord(result) ? ownField(result, 'data') : undefined;
  if (!isRecord(data)) {
    return undefined;
  }
  const effectiveRate = ownField(data, 'effectiveRate');
  return typeof effectiveRate === 'number' || typeof effectiveRate === 'string'
    ? { ...withoutUnsafeKeys(data), effectiveRate }
    : undefined;
}

/**
 * The product's texts from the host's answer, read as outside input: an answer without a `data`
 * record, or with texts that are neither a JSON text nor a record, fails; no texts is no content.
 */
export function readCmsAssets(
  result: unknown,
): { readable: true; assets: SavingsCmsAssets } | { readable: false } {
  const data = isRecord(result) ? ownField(result, 'data') : undefined;
  if (!isRecord(data)) {
    return { readable: false };
  }
  const assets = ownField(data, 'cmsAssets');
  if (assets === undefined || assets === null) {
    return { readable: true, assets: undefined };
  }
  return typeof assets === 'string' || isRecord(assets)
    ? { readable: true, assets }
    : { readable: false };
}
