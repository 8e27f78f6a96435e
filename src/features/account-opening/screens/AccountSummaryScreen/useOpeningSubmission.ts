import { useCallback, useMemo } from 'react';
import { CRS_DATA_KEYS, type CrsDataKey, type SlotRecord } from '../../rules';
import { removeEmptyFormSlots } from '../../rules/formSlots';
import { useCountriesValidation } from '../../state/demographics/useCountriesValidation';
import { useCustomerDemographics } from '../../state/demographics/useCustomerDemographics';
import {
  hostFailure,
  judgeApplication,
  judgeCountriesCheck,
  judgeDemographicsUpdate,
  taxCountryCodes,
  type SubmissionRules,
  type SubmitOutcome,
} from './AccountSummaryScreen.rules';

interface OpeningSubmissionInput<R extends SlotRecord> {
  /** The application record as held; the submission sends a copy and leaves it unchanged. */
  record: R;
  /** Sends the product's application; resolves with the host's answer. */
  apply: (application: R) => Promise<unknown>;
  /** True while the product's own requests are pending. */
  isApplying: boolean;
  rules: SubmissionRules;
}

/**
 * An opening submission: countries check, demographics update, application, strictly in turn,
 * stopping at the first that does not succeed. Resolves with the outcome; never rejects.
 */
export function useOpeningSubmission<R extends SlotRecord>({
  record,
  apply,
  isApplying,
  rules,
}: OpeningSubmissionInput<R>) {
  const {
    data: demographics,
    loading: demographicsLoading,
    fetchUpdateDemographics,
  } = useCustomerDemographics();
  const { checkCountries, isLoading: countriesLoading } = useCountriesValidation();

  const onSubmit = useCallback(async (): Promise<SubmitOutcome> => {
    try {
      const countries = judgeCountriesCheck(await checkCountries(taxCountryCodes(record)));
      if (countries) {
        return countries;
      }
      const update = judgeDemographicsUpdate(await fetchUpdateDemographics(demographics), rules);
      if (update) {
        return update;
      }
      const application = await apply({
        ...record,
        ...removeEmptyFormSlots<CrsDataKey, R[CrsDataKey]>(record, CRS_DATA_KEYS),
        emailAddress: demographics.email,
        embossedName: demographics.fullName,
      });
      return judgeApplication(application, rules);
    } catch (error) {
      return hostFailure(error);
    }
  }, [record, demographics, rules, checkCountries, fetchUpdateDemographics, apply]);

  const isLoading = isApplying || demographicsLoading || countriesLoading;
  return useMemo(() => ({ onSubmit, isLoading }), [onSubmit, isLoading]);
}
