/*
 * Asks whether the customer is an Irish tax resident and collects what the answer needs. The
 * answers start from the record's Irish slot and then live in the step form. Yes leads to a PPS
 * number with a confirmation, validated on each render; No leads to a date of birth, compared on
 * Next. An accepted Next hands the answer, the Irish slot's key and the edited slot to
 * updateIrishData, which works out the record change and passes it to onNext.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { BaseInput, InfoTextLayout } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import {
  IRELAND_CODE,
  findPpsnData,
  updateIrishData,
  useFormValidator,
  type TaxOnNext,
  type TaxRecord,
  type TaxSlot,
} from '../../rules';
import { useCustomerDemographics } from '../../state/demographics/useCustomerDemographics';
import { StepLayout, StepNextButton, useStepForm } from '../../steps';
import { TaxInformationHeaderView } from '../TaxInformationHeaderView';
import { TaxNumberInput, YesNoQuestion } from '../taxInputs';
import {
  DATE_OF_BIRTH_MAX_LENGTH,
  TAX_IRISH_RESIDENT_TEXT as TEXT,
} from './TaxIrishResident.constants';
import { createStyles } from './TaxIrishResident.styles';
import { useAnalyticsFlow } from './useAnalyticsFlow';

export interface TaxIrishResidentTemplateProps {
  data?: TaxRecord;
  onNext: TaxOnNext;
  customerTaxInformationNotice?: string;
  taxResidencyDetails?: string;
}

interface IrishAnswers {
  /**
   * Undefined until a choice is made, which keeps Next disabled.
   */
  answer: boolean | undefined;
  /**
   * The Irish slot being edited. It survives a switch to No, so going back to Yes shows the number
   * again.
   */
  formSlot: TaxSlot;
  /** Held as typed, for the comparison on Next. */
  dateOfBirth: string;
}

function initialAnswers(data: TaxRecord | undefined): IrishAnswers {
  // An existing Irish slot counts as a Yes. Without one the question starts open, even if the
  // customer answered No earlier, because No leaves no slot behind.
  const { slot } = findPpsnData(data);
  return {
    answer: slot ? true : undefined,
    formSlot: slot ?? { taxResidentCountryCode: IRELAND_CODE },
    dateOfBirth: '',
  };
}

/** "Are you an Irish Tax Resident?": a PPS number and its confirmation, or the date of birth. */
export function TaxIrishResidentTemplate({
  data,
  onNext,
  customerTaxInformationNotice,
  taxResidencyDetails,
}: TaxIrishResidentTemplateProps) {
  const styles = useThemedStyles(createStyles);
  const analytics = useAnalyticsFlow();
  const { data: demographics } = useCustomerDemographics();
  const { form, values, setAnswer } = useStepForm(initialAnswers(data));
  const { answer, formSlot, dateOfBirth } = values;
  const [dateError, setDateError] = useState(false);

  // The record's own rules for Ireland; they feed both the validator and the input field.
  const irishEntry = data?.taxResidencyCountries?.find(({ code }) => code === IRELAND_CODE);
  // The slot is validated under crsData1 whatever its real position in the record, so its error
  // must be read from crsData1 too.
  const validation = useFormValidator({ crsData1: formSlot }, irishEntry ? [irishEntry] : []);
  // A verified, read-only number is neither shown nor validated, so Next is open at once.
  const needsNumber = answer === true && formSlot.readOnly !== true;
  // After No the button is enabled even with an empty date; the date is checked only when Next is
  // pressed.
  const nextDisabled = answer === undefined || (needsNumber && !validation.isValid);

  // Merges into the form's current value, so typing keeps the tick and ticking keeps the number.
  const setFormSlot = (change: Partial<TaxSlot>) =>
    setAnswer('formSlot')({ ...form.getValues('formSlot'), ...change });

  const chooseAnswer = (chosen: boolean) => {
    setAnswer('answer')(chosen);
    analytics.trackOnIrishTaxResidentshipChange(chosen);
  };

  // Only ticking is tracked, but both directions are stored, since unticking must make the form
  // invalid again.
  const tickConfirmation = (ticked: boolean) => {
    if (ticked) {
      analytics.trackOnPPSNCheckboxChange();
    }
    setFormSlot({ isPpsnChecked: ticked });
  };

  const next = () => {
    // The date is compared as typed: nothing is trimmed, parsed or reformatted.
    if (answer === false && dateOfBirth !== demographics.birthDate) {
      // Stops before the event and the record update. An empty field ends here too when a birth
      // date is on file.
      setDateError(true);
      return;
    }
    // Clears the error of an earlier attempt; typing alone does not remove it.
    setDateError(false);
    analytics.trackOnNext();
    // The Irish slot is looked up in the record as it stands now, so a second Next rewrites it.
    updateIrishData(onNext, data)(answer, findPpsnData(data).key, formSlot);
  };

  return (
    <StepLayout
      header={
        <TaxInformationHeaderView
          preset="primary"
          title={TEXT.EXPANDABLE_TITLE}
          cmsText={taxResidencyDetails}
          onExpandableInfoToggle={analytics.trackExpandableInfoToggle}
        />
      }
      footer={
        <StepNextButton label={TEXT.BUTTON_CONTINUE_LABEL} disabled={nextDisabled} onPress={next} />
      }>
      <View style={styles.radioGroup}>
        <YesNoQuestion question={TEXT.RADIO_HEADING} answer={answer} onSelect={chooseAnswer} />
      </View>
      {needsNumber ? (
        <TaxNumberInput
          data={{
            isChecked: formSlot.isPpsnChecked === true,
            code: IRELAND_CODE,
            ...irishEntry,
            ...formSlot,
          }}
          errorMessage={validation.errors.crsData1?.trn}
          onTrnChange={taxReferenceNumber => setFormSlot({ taxReferenceNumber })}
          onTaxReferenceNumberFocus={analytics.trackOnPPSNumberFocus}
          onCheckboxPress={tickConfirmation}
          testIdName="pps_number"
        />
      ) : null}
      {answer === false ? (
        <BaseInput
          label={TEXT.DATE_OF_BIRTH_FIELD}
          placeholder={TEXT.DATE_OF_BIRTH_PLACEHOLDER}
          keyboardType="numbers-and-punctuation"
          maxLength={DATE_OF_BIRTH_MAX_LENGTH}
          hideCharactersLengthCounter
          value={dateOfBirth}
          onChangeText={setAnswer('dateOfBirth')}
          onFocus={analytics.trackOnDateOfBirthFocus}
          errorMessage={dateError ? TEXT.DATE_OF_BIRTH_ERROR : undefined}
          testIdName="date_of_birth"
        />
      ) : null}
      <View style={styles.banner}>
        <InfoTextLayout text={customerTaxInformationNotice ?? ''} />
      </View>
    </StepLayout>
  );
}
