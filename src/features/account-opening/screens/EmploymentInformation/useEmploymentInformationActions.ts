import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { FirebaseAnalytics } from '../../../../analytics';
import type { CustomerDemographics } from '../../state';
import { useCustomerDemographics } from '../../state/demographics/useCustomerDemographics';
import { useMountEffect } from '../../../../utils/useMountEffect';
import type { EmploymentAnswers } from './EmploymentInformation.constants';
import { answersOf, entryWithCode, subFormOf, subFormPatch } from './EmploymentInformation.rules';
import { useAnalyticsFlow } from './useAnalyticsFlow';

/**
 * The step's presses. The sub-form's answers stay in the form while the customer types and reach
 * the record when the step is left: by Next, by a change of sub-form, or when the step goes away.
 */
export function useEmploymentInformationActions(
  form: UseFormReturn<EmploymentAnswers>,
  onNext: () => void,
) {
  const { data, updateDemographics } = useCustomerDemographics();
  const { events } = useAnalyticsFlow();
  const subForm = subFormOf(data.employmentType?.code);
  const { getValues, reset } = form;
  // The record and sub-form of the last drawing, for the write when the step goes away.
  const latest = useRef({ data, subForm });
  useEffect(() => {
    latest.current = { data, subForm };
  }, [data, subForm]);

  const patchOfAnswers = useCallback((): Partial<CustomerDemographics> => {
    const { data: record, subForm: shown } = latest.current;
    return shown === undefined ? {} : subFormPatch(shown, getValues(), record);
  }, [getValues]);

  const writeAnswers = useCallback(() => {
    const patch = patchOfAnswers();
    if (Object.keys(patch).length > 0) {
      updateDemographics(patch);
    }
  }, [patchOfAnswers, updateDemographics]);

  useMountEffect(() => writeAnswers);

  const chooseType = useCallback(
    (code: string) => {
      const { data: record, subForm: before } = latest.current;
      const employmentType = entryWithCode(record.employmentTypes, code);
      const patch = { ...patchOfAnswers(), employmentType };
      const shown = subFormOf(employmentType?.code);
      if (shown === before || shown === undefined) {
        updateDemographics(patch);
        return;
      }
      // The sub-form that comes up starts from the record as it stands, and writes what it shows.
      const written = { ...record, ...patch };
      const answers = answersOf(written, shown);
      updateDemographics({ ...patch, ...subFormPatch(shown, answers, written) });
      reset(answers);
    },
    [patchOfAnswers, updateDemographics, reset],
  );

  const nextEvent = events.next;
  const next = useCallback(() => {
    FirebaseAnalytics.trackEvent(nextEvent);
    writeAnswers();
    onNext();
  }, [nextEvent, writeAnswers, onNext]);

  return useMemo(
    () => ({ data, subForm, typeEvent: events.employmentType, chooseType, next }),
    [data, subForm, events.employmentType, chooseType, next],
  );
}
