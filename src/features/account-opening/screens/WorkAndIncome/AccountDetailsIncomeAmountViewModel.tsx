/*
 * Runs the income step: it seeds a form from the held demographics, keeps the answers locally and
 * decides when Next may be pressed. Typed incomes reach the form through FormProvider, radio
 * answers through setAnswer. The source-of-wealth block has a form of its own and reports its
 * validity and answers into state here, so one Next button covers both.
 */
import { useMemo, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { FirebaseAnalytics } from '../../../../analytics';
import { InfoTextLayout } from '../../../../components';
import type { CodeDescription } from '../../../../store/application/types';
import { useCustomerDemographics } from '../../state/demographics/useCustomerDemographics';
import {
  StepLayout,
  StepNextButton,
  setValueWithAnalyticsTracking,
  useStepForm,
} from '../../steps';
import type { MergeRecord } from '../../steps';
import { AccountDetailsIncomeAmountFormView } from './AccountDetailsIncomeAmountFormView';
import { SourceOfWealthViewModel } from './SourceOfWealthViewModel';
import { useAnalyticsFlow } from './useAnalyticsFlow';
import { SALARY_DIRECT_DATA, TEXT, WORK_AND_INCOME_STEP } from './WorkAndIncome.constants';
import {
  incomeDigits,
  initialIncomeAnswers,
  isValid,
  salaryDirectEntry,
  type IncomeAnswers,
  type SourceOfWealthData,
  type SourceOfWealthState,
} from './WorkAndIncome.rules';

export interface AccountDetailsIncomeAmountViewModelProps {
  onNext: () => void;
  eligibilityData: SourceOfWealthData | null | undefined;
  updateEligibility: MergeRecord<SourceOfWealthData>;
}

const codesOf = (list: readonly CodeDescription[]) => list.map(({ code }) => code);
const descriptionsOf = (list: readonly CodeDescription[]) =>
  list.map(({ description }) => description);

/**
 * Incomes, frequency and paid-direct into the demographics; the source of wealth into the
 * application record. Both are written on Next only.
 */
export function AccountDetailsIncomeAmountViewModel({
  onNext,
  eligibilityData,
  updateEligibility,
}: AccountDetailsIncomeAmountViewModelProps) {
  const { data: demographics, updateDemographics } = useCustomerDemographics();
  const { form, values, setAnswer } = useStepForm<IncomeAnswers>(
    initialIncomeAnswers(demographics),
  );
  // Undefined until the effect of the source-of-wealth block has reported, which it does even when
  // its question is not asked.
  const [sourceOfWealthState, setSourceOfWealthState] = useState<SourceOfWealthState>();
  const { analytics } = useAnalyticsFlow();
  const frequencies = demographics.salaryFrequencyTypes;

  // The radio groups deal in code strings while the answers are held as code and description, so
  // each handler turns the code back into an entry. With the frequencies of the test, "MONTHLY"
  // stores { code: 'MONTHLY', description: 'Monthly' }. A code that is not in the list stores
  // undefined, which keeps Next disabled.
  const { frequencyProps, paidDirectProps } = useMemo(() => {
    // Without frequency types the question has no options, but a frequency already held still
    // counts as answered.
    const frequencyList = frequencies ?? [];
    const storeFrequency = setAnswer('salaryFrequency');
    const storePaidDirect = setAnswer('salaryDirectToAccount');
    return {
      frequencyProps: {
        labels: descriptionsOf(frequencyList),
        values: codesOf(frequencyList),
        value: values.salaryFrequency?.code,
        onSelect: setValueWithAnalyticsTracking(
          (code: string) => storeFrequency(frequencyList.find(entry => entry.code === code)),
          analytics.income_frequency_option,
        ),
      },
      paidDirectProps: {
        labels: descriptionsOf(SALARY_DIRECT_DATA),
        values: codesOf(SALARY_DIRECT_DATA),
        value: values.salaryDirectToAccount?.code,
        onSelect: setValueWithAnalyticsTracking(
          (code: string) => storePaidDirect(salaryDirectEntry(code)),
          analytics.will_your_income_be_paid_directly_into_this_account,
        ),
      },
    };
  }, [analytics, frequencies, setAnswer, values.salaryFrequency, values.salaryDirectToAccount]);

  // No report yet counts as invalid, so Next is disabled on the first render even with every
  // income answer held.
  const canContinue = isValid({
    grossIncome: values.grossIncome,
    netIncome: values.netIncome,
    salaryFrequency: values.salaryFrequency,
    salaryDirectToAccount: values.salaryDirectToAccount,
    isSourceOfWealthValid: sourceOfWealthState?.isValid ?? false,
  });

  // Both records are updated before onNext is called, so the step is left only after its answers
  // were handed over.
  const next = () => {
    FirebaseAnalytics.trackEvent(analytics.continue_option_income);
    // The form holds the shown text, so the incomes go back to digits here: "€50,000" is kept as
    // "50000".
    updateDemographics({
      grossAnnualSalary: incomeDigits(values.grossIncome),
      netMonthlySalary: incomeDigits(values.netIncome),
      salaryFrequency: values.salaryFrequency,
      salaryDirectToAccount: values.salaryDirectToAccount,
    });
    // Next is disabled while there is no report, so on a press this holds; the check also narrows
    // the type for the call.
    if (sourceOfWealthState) {
      updateEligibility(sourceOfWealthState.currentState);
    }
    onNext();
  };

  return (
    <StepLayout
      step={WORK_AND_INCOME_STEP}
      heading={TEXT.HEADING}
      footer={
        <StepNextButton label={TEXT.CONTINUE_BUTTON_LABEL} disabled={!canContinue} onPress={next} />
      }>
      <FormProvider {...form}>
        <AccountDetailsIncomeAmountFormView
          onGrossIncomeEndEditing={() =>
            FirebaseAnalytics.trackEvent(analytics.gross_annual_income_before_tax)
          }
          onNetIncomeEndEditing={() =>
            FirebaseAnalytics.trackEvent(analytics.net_monthly_income_after_tax)
          }
          frequencyProps={frequencyProps}
          paidDirectProps={paidDirectProps}
        />
      </FormProvider>
      <SourceOfWealthViewModel
        data={eligibilityData}
        setSourceOfWealthState={setSourceOfWealthState}
      />
      <InfoTextLayout text={TEXT.REGULATORY_BANNER} />
    </StepLayout>
  );
}
