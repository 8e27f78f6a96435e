/*
 * Keeps the three answers as form state and derives from them what the step shows. The record
 * supplies the starting codes and the option lists; a pick goes through `pickedCode` into the
 * state, and the new state yields fresh picker props and a new `isValid`. The record itself is not
 * changed here.
 */
import { useMemo } from 'react';
import type { PickerValue } from '../../../../components';
import { usePickerPropsMapper } from '../../../../components/pickerMappers';
import { setValueWithAnalyticsTracking, useStepEvents, useStepForm } from '../../steps';
import { ACCOUNT_DETAILS_EVENTS } from './AccountDetails.constants';
import {
  initialAccountDetailsAnswers,
  isAccountDetailsValid,
  pickedCode,
} from './AccountDetails.rules';
import type { AccountDetailsAnswers, AccountDetailsData, AccountDetailsPickerProps } from './types';

/** The step's form state: one picker's props per question, `isValid` and the answers held now. */
export function useAccountDetailsForm(data: AccountDetailsData) {
  const { values, setAnswer } = useStepForm<AccountDetailsAnswers>(
    initialAccountDetailsAnswers(data),
  );
  const { pickerPropsMapper } = usePickerPropsMapper();
  const events = useStepEvents(ACCOUNT_DETAILS_EVENTS);

  return useMemo(() => {
    // Builds one question's props by joining its list, its held code and a tracked change handler.
    // `name` ties the value read to the value written, so both must stay the same key.
    const picker = (
      list: AccountDetailsData['purposes'],
      name: keyof AccountDetailsAnswers,
      eventName: string | undefined,
    ): AccountDetailsPickerProps => {
      // `setAnswer` is curried: this fixes the field, and the handler below supplies the code.
      // Picking `SALARY` for `purposeCode` stores `'SALARY'`, and picking the empty entry stores
      // `''`.
      const store = setAnswer(name);
      return pickerPropsMapper(
        list,
        values[name],
        setValueWithAnalyticsTracking<PickerValue | null>(
          value => store(pickedCode(value)),
          eventName,
        ),
      );
    };
    return {
      purposeProps: picker(data.purposes, 'purposeCode', events.purposeSelectedEvent),
      fundsSourceProps: picker(
        data.fundSources,
        'fundsSourceCode',
        events.fundsComingSelectedEvent,
      ),
      annualTurnoverProps: picker(
        data.annualTurnover,
        'annualTurnoverCode',
        events.amountIncomeSelectedEvent,
      ),
      isValid: isAccountDetailsValid(values),
      currentState: values,
    };
  }, [
    data.purposes,
    data.fundSources,
    data.annualTurnover,
    events,
    pickerPropsMapper,
    setAnswer,
    values,
  ]);
}
