/*
 * Holds the source-of-wealth answers in a step form seeded from the application record, and
 * derives from them what the block shows and reports. The rules decide whether the question is
 * asked, whether free text is open and whether the answers are valid. A pick or typed text changes
 * the form's values, and the result is computed again from them.
 */
import { useMemo } from 'react';
import type { TextInputEndEditingEvent } from 'react-native';
import { FirebaseAnalytics } from '../../../../analytics';
import type { PickerValue } from '../../../../components';
import { usePickerPropsMapper, type PickerMappedProps } from '../../../../components/pickerMappers';
import { setValueWithAnalyticsTracking, useStepForm } from '../../steps';
import { pickedCode } from '../AccountDetails/AccountDetails.rules';
import { CUSTOMER_FUND_SOURCE_OTHER_CODE } from './WorkAndIncome.constants';
import { useAnalyticsFlow } from './useAnalyticsFlow';
import {
  initialSourceOfWealthAnswers,
  isOtherSourceChosen,
  isSourceOfWealthAsked,
  isSourceOfWealthValid,
  type SourceOfWealthAnswers,
  type SourceOfWealthData,
} from './WorkAndIncome.rules';

export interface SourceOfWealthTextProps {
  value: string;
  onEndEditing: (event: TextInputEndEditingEvent) => void;
}

/** The block's form state: picker props when asked, free-text props with the other source. */
export function useSourceOfWealthForm(data: SourceOfWealthData | null | undefined) {
  const { form, values, setAnswer } = useStepForm<SourceOfWealthAnswers>(
    initialSourceOfWealthAnswers(data),
  );
  const { pickerPropsMapper } = usePickerPropsMapper();
  const { analytics } = useAnalyticsFlow();

  return useMemo(() => {
    const chooseSource = (value: PickerValue | null) => {
      const code = pickedCode(value);
      // Free text belongs to the other source alone. Picking 9, then 1, then 9 again clears the
      // text at the second pick, so it has to be given anew; picking 9 while 9 is held keeps it.
      if (code !== CUSTOMER_FUND_SOURCE_OTHER_CODE) {
        setAnswer('customerFundSourceText')(undefined);
      }
      setAnswer('customerFundSource')(code);
    };
    // Undefined props mean the question is not asked, and the block then draws nothing.
    const sourceOfWealthProps: PickerMappedProps | undefined = isSourceOfWealthAsked(data)
      ? pickerPropsMapper(
          data?.customerFundSources,
          values.customerFundSource,
          setValueWithAnalyticsTracking(chooseSource, analytics.sourceOfWealthSelectedEvent),
        )
      : undefined;
    const customerFundsSourceTextProps: SourceOfWealthTextProps | undefined = isOtherSourceChosen(
      data,
      values,
    )
      ? {
          value: values.customerFundSourceText ?? '',
          // Tracked when editing ends, not while typing, so a whole entry gives one event.
          onEndEditing: () =>
            FirebaseAnalytics.trackEvent(analytics.sourceOfWealthTextSubmitedEvent),
        }
      : undefined;
    // isValid and currentState come from the same values, so a report does not pair one set of
    // answers with the validity of another.
    return {
      form,
      isValid: isSourceOfWealthValid(data, values),
      currentState: values,
      sourceOfWealthProps,
      customerFundsSourceTextProps,
    };
  }, [analytics, data, form, pickerPropsMapper, setAnswer, values]);
}
