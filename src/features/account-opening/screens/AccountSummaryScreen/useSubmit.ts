import { useCallback, useMemo } from 'react';
import type { CasOutcome, CasResult } from '../../../../bridge/types';
import { useAdditionalAccountEligibility } from '../../../../store/application/hooks/useAdditionalAccountEligibility';
import { applyAdditionalAccountOpening } from '../../../../store/application/thunks';
import { useIsLoading } from '../../../../store/requestStatuses/hooks';
import { CRS_DATA_KEYS, type CrsDataKey } from '../../rules';
import type { AdditionalAccountEligibility } from '../../../../store/application/types';
import { removeEmptyFormSlots } from '../../rules/formSlots';
import { useCountriesValidation } from '../../state/demographicsUpdateCountries';
import { useCustomerDemographics } from '../../state/demographicsUpdateHooks';
import {
  hostFailure,
  judgeApplication,
  judgeCountriesCheck,
  judgeDemographicsUpdate,
  taxCountryCodes,
  type SubmitOutcome,
} from './submissionRules';

type CasAnswer = CasResult<CasOutcome | null | undefined>;

/** The current-account submission: countries check, demographics update, application, in turn. */
export function useSubmit() {
  const { result, fetchUpdate } = useAdditionalAccountEligibility();
  const {
    data: demographics,
    loading: demographicsLoading,
    fetchUpdateDemographics,
  } = useCustomerDemographics();
  const { checkCountries, isLoading: countriesLoading } = useCountriesValidation();
  const applicationLoading = useIsLoading(applyAdditionalAccountOpening);

  const onSubmit = useCallback(async (): Promise<SubmitOutcome> => {
    const record = result ?? {};
    const slots: Pick<AdditionalAccountEligibility, CrsDataKey> = {
      crsData1: record.crsData1,
      crsData2: record.crsData2,
      crsData3: record.crsData3,
    };
    try {
      const countries = judgeCountriesCheck(
        (await checkCountries(taxCountryCodes(slots))) as CasAnswer,
      );
      if (countries) {
        return countries;
      }
      const update = judgeDemographicsUpdate(await fetchUpdateDemographics(demographics));
      if (update) {
        return update;
      }
      const application = await fetchUpdate({
        ...record,
        ...removeEmptyFormSlots(slots, CRS_DATA_KEYS),
        emailAddress: demographics.email,
        embossedName: demographics.fullName,
      });
      return judgeApplication(application as CasAnswer);
    } catch (error) {
      return hostFailure(error);
    }
  }, [result, demographics, checkCountries, fetchUpdateDemographics, fetchUpdate]);

  const isLoading = applicationLoading || demographicsLoading || countriesLoading;
  return useMemo(() => ({ onSubmit, isLoading }), [onSubmit, isLoading]);
}
