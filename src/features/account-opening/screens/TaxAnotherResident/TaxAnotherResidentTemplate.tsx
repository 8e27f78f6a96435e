/*
 * Asks the yes/no question and keeps the rows of country and tax number as local form state until
 * Next. The held record gives the first answer and rows; after that, edits come back from
 * TaxFormManager through setFormData. Validation runs on every render, but its messages show only
 * after the first press of Next. The rows reach onNext once the question is answered, the rows are
 * valid and at least one residency is held.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { InfoTextLayout, Text } from '../../../../components';
import { useTheme, useThemedStyles } from '../../../../components/theme';
import {
  checkIsResidentOfOtherCountry,
  checkTaxDataIsEmpty,
  countOtherCountryTaxResidencySlots,
  filterAlreadyShownCountries,
  prepareInitialStateForAnotherResidency,
  useFormValidator,
  type SlotRecord,
  type TaxOnNext,
  type TaxRecord,
} from '../../rules';
import { StepLayout, StepNextButton, useStepForm } from '../../steps';
import { TaxInformationHeaderView } from '../TaxInformationHeaderView';
import { YesNoQuestion } from '../taxInputs';
import { TaxFormManager } from './components/TaxFormManager';
import { TAX_ANOTHER_RESIDENT_TEXT as TEXT } from './TaxAnotherResident.constants';
import { createStyles } from './TaxAnotherResident.styles';
import { useAnalyticsFlow } from './useAnalyticsFlow';

interface TaxAnotherResidentTemplateProps {
  data?: TaxRecord;
  onNext: TaxOnNext;
  customerTaxInformationNotice?: string;
}

interface AnotherResidencyAnswers {
  /**
   * Undefined means not answered yet, which keeps the Next button disabled.
   */
  answer: boolean | undefined;
  /** The rows shown, keyed by the free slots they go to. */
  rows: SlotRecord;
  /** The rows as they stood at the last "No", brought back by a "Yes". */
  savedRows: SlotRecord;
}

/**
 * savedRows starts out equal to rows, so a first Yes with no earlier No shows the rows prepared
 * from the record.
 */
function initialAnswers(data: TaxRecord | undefined): AnotherResidencyAnswers {
  const rows = prepareInitialStateForAnotherResidency(data);
  return { answer: checkIsResidentOfOtherCountry(data), rows, savedRows: rows };
}

/** The same keys, each with no value: the rows of a "No". */
const withoutRows = (formData: SlotRecord): SlotRecord =>
  Object.fromEntries(Object.keys(formData).map(key => [key, undefined]));

/** "Are you a tax resident in another country?": rows of country and tax number in the free slots. */
export function TaxAnotherResidentTemplate({
  data,
  onNext,
  customerTaxInformationNotice,
}: TaxAnotherResidentTemplateProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const analytics = useAnalyticsFlow();
  const { values, setAnswer } = useStepForm(initialAnswers(data));
  const { answer, rows: formData, savedRows } = values;
  const setFormData = setAnswer('rows');
  const [showValidation, setShowValidation] = useState(false);

  const countries = data?.taxResidencyCountries;
  // The form's rows are spread last, so they override the held slots, even with undefined. After
  // No on a record with only France in crsData1, the merged record is empty and a country is
  // demanded; with Ireland in crsData1 and France in crsData2, Ireland remains and the step may go
  // on. Under Yes this stays false, and the row validation reports what is missing.
  const nothingHeld = checkTaxDataIsEmpty({ ...data, ...formData }) && answer !== true;
  const answered = answer !== undefined;
  const atLeastOneMissing = answered && nothingHeld;
  const validation = useFormValidator(formData, countries);
  // Slots left for this step's rows: 3 by default, 2 when Ireland is held, 1 when Ireland and the
  // US both are.
  const slotsCount = countOtherCountryTaxResidencySlots(data);

  const chooseAnswer = (chosen: boolean) => {
    analytics.trackOnAnswer(chosen);
    if (chosen) {
      setFormData({ ...savedRows });
    } else if (answer !== false) {
      // Runs only when the answer was not already No; a second No would otherwise save the blanked
      // rows over the good ones.
      setAnswer('savedRows')({ ...formData });
      // The keys stay, with undefined as value, so that the held slots are overridden and later
      // cleared. Dropping the keys would let the old values show through in the merge above.
      setFormData(withoutRows(formData));
    }
    setAnswer('answer')(chosen);
  };

  const next = () => {
    analytics.trackOnNext();
    // Set before the check, so a refused press makes the row errors visible.
    setShowValidation(true);
    // The last condition matters after No: with no rows to fault, only nothingHeld stops a record
    // that has no residency.
    if (validation.isValid && answered && !nothingHeld) {
      onNext(formData);
    }
  };

  return (
    <StepLayout
      header={<TaxInformationHeaderView isExpandableInfoVisible={false} />}
      footer={<StepNextButton disabled={!answered} onPress={next} />}>
      <View style={styles.radioGroup}>
        <YesNoQuestion
          question={TEXT.QUESTION}
          subtitle={TEXT.SUBTITLE}
          answer={answer}
          onSelect={chooseAnswer}
          questionColor={atLeastOneMissing ? colors.error : undefined}
        />
      </View>
      {atLeastOneMissing ? (
        <Text preset="textSmMedium" style={styles.error}>
          {TEXT.AT_LEAST_ONE}
        </Text>
      ) : null}
      <View style={styles.rows}>
        {answer === true ? (
          <TaxFormManager
            formData={formData}
            setFormData={setFormData}
            pickerItems={filterAlreadyShownCountries(countries)}
            countriesSlots={slotsCount}
            data={data}
            validation={validation}
            enableValidation={showValidation}
            analytics={analytics}
          />
        ) : null}
      </View>
      <View style={styles.banner}>
        <InfoTextLayout text={customerTaxInformationNotice ?? ''} />
      </View>
    </StepLayout>
  );
}
