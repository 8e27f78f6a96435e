import { useCallback, useMemo } from 'react';
import { ERROR_CONTENT_BY_TYPE } from '../../../errors/ErrorInfoLayout/content';
import { ErrorScreenTypes } from '../../../errors/model/screenTypes';
import {
  removeEmptyFormSlots,
  useCountriesValidation,
  useCustomerDemographics,
} from '../../account-opening';
import { isRecord } from '../../../utils/isRecord';
import { useSavingsEligibility, type SavingsEligibility } from '../state/savings';

const CRS_SLOTS = ['crsData1', 'crsData2', 'crsData3'] as const;

export const TECHNICAL_ISSUE_TEXT =
  ERROR_CONTENT_BY_TYPE[ErrorScreenTypes.TECHNICAL_ISSUE].description;

/** A submission that ended without an account: its message is what the error page shows. */
export class DepositSubmissionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DepositSubmissionError';
  }
}

type Outcome = {
  status?: unknown;
  errorCode?: unknown;
  errorMessage?: unknown;
  accountName?: unknown;
};

/**
 * The outcome inside a host result. "Success" counts only with the host's own code for done, so
 * a result with any other code is read as no outcome at all.
 */
const outcomeOf = (result: unknown): Outcome => {
  if (!isRecord(result) || !isRecord(result.data)) {
    return {};
  }
  const outcome: Outcome = result.data;
  return outcome.status === 'Success' && result.statusCode !== '0'
    ? { ...outcome, status: undefined }
    : outcome;
};

const isRefusal = ({ status, errorCode }: Outcome) =>
  status === 'Error' && errorCode === 'VALIDATION';

const countryCodesOf = (record: SavingsEligibility): string[] =>
  CRS_SLOTS.map(slot => record[slot]?.taxResidentCountryCode).filter(
    (code): code is string => code !== undefined && code !== null,
  );

export interface DepositSubmissionOptions {
  /** The message of a "SERVICE" refusal that comes without any message. */
  serviceFallback?: string;
}

/**
 * The three host calls of a deposit submission, strictly in turn, stopping at the first that does
 * not succeed. Resolves with the new account's name, or nothing when the bank will not proceed.
 */
export function useDepositSubmission({ serviceFallback }: DepositSubmissionOptions = {}) {
  const { data: record, fetchUpdate, loading: isRecordLoading } = useSavingsEligibility();
  const {
    data: demographics,
    fetchUpdateDemographics,
    loading: isDemographicsLoading,
  } = useCustomerDemographics();
  const { checkCountries, isLoading: isCheckingCountries } = useCountriesValidation();
  const onSubmit = useCallback(async (): Promise<string | undefined> => {
    const countries = outcomeOf(await checkCountries(countryCodesOf(record)));
    if (isRefusal(countries)) {
      return undefined;
    }
    if (countries.status !== 'Success') {
      throw new DepositSubmissionError('');
    }

    const update = (await fetchUpdateDemographics(demographics)) as { statusCode?: unknown } | null;
    if (update?.statusCode !== '0') {
      throw new DepositSubmissionError(TECHNICAL_ISSUE_TEXT);
    }

    const slots = removeEmptyFormSlots<(typeof CRS_SLOTS)[number], unknown>(record, CRS_SLOTS);
    const application = outcomeOf(
      await fetchUpdate({
        ...record,
        ...slots,
        emailAddress: demographics.email,
        embossedName: demographics.fullName,
      } as SavingsEligibility),
    );
    if (isRefusal(application)) {
      return undefined;
    }
    if (application.status === 'Error' && application.errorCode === 'SERVICE') {
      const message = application.errorMessage;
      throw new DepositSubmissionError(
        typeof message === 'string' ? message : (serviceFallback ?? ''),
      );
    }
    if (application.status !== 'Success') {
      throw new DepositSubmissionError('');
    }
    return typeof application.accountName === 'string' ? application.accountName : undefined;
  }, [checkCountries, fetchUpdateDemographics, fetchUpdate, record, demographics, serviceFallback]);

  const isLoading = isRecordLoading || isDemographicsLoading || isCheckingCountries;
  return useMemo(() => ({ onSubmit, isLoading }), [onSubmit, isLoading]);
}
