/*
 * Asks about US citizenship, then residency for those who are not citizens, and takes a US tax
 * number when either answer is Yes. Answers start from the record and live in the step form, while
 * the number is validated on every render and its message held back until focus or Next. An
 * accepted Next passes the citizen answer, the US slot's key and the slot, or undefined to clear
 * it, to updateUsaData.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { InfoTextLayout } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import {
  USA_CODE,
  prepareInitialData,
  updateUsaData,
  validateTrn,
  type TaxOnNext,
  type TaxRecord,
  type TaxSlot,
} from '../../rules';
import { StepLayout, StepNextButton, useStepForm } from '../../steps';
import { TaxInformationHeaderView } from '../TaxInformationHeaderView';
import { TaxNumberInput, YesNoQuestion } from '../taxInputs';
import { TAX_USA_RESIDENT_TEXT as TEXT } from './TaxUsaResident.constants';
import { createStyles } from './TaxUsaResident.styles';
import { useAnalyticsFlow } from './useAnalyticsFlow';

interface TaxUsaResidentTemplateProps {
  data?: TaxRecord;
  onNext: TaxOnNext;
  customerTaxInformationNotice?: string;
}

interface UsaAnswers {
  citizen: boolean | undefined;
  /**
   * Undefined both before an answer and after any new citizen choice.
   */
  resident: boolean | undefined;
  usSlot: TaxSlot;
}

function initialAnswers(data: TaxRecord | undefined): UsaAnswers {
  // An existing US slot outranks the stored flag: with a slot and usResident false, residency
  // still opens as Yes.
  const { slot } = prepareInitialData(data);
  return {
    citizen: data?.usCitizen,
    resident: slot ? true : data?.usResident,
    usSlot: slot ?? { taxResidentCountryCode: USA_CODE },
  };
}

/** "Are you a US citizen?" and, for a customer who is not, "Are you a US tax resident?". */
export function TaxUsaResidentTemplate({
  data,
  onNext,
  customerTaxInformationNotice,
}: TaxUsaResidentTemplateProps) {
  const styles = useThemedStyles(createStyles);
  const analytics = useAnalyticsFlow();
  const { values, setAnswer } = useStepForm(initialAnswers(data));
  const { citizen, resident, usSlot } = values;
  // Changes on every citizen choice, so the residency pair starts unanswered again.
  const [residentRound, setResidentRound] = useState(0);
  // Starts hidden so an untouched field shows no complaint; once true it stays true, and the
  // message then comes and goes with validity.
  const [showError, setShowError] = useState(false);

  const usEntry = data?.taxResidencyCountries?.find(({ code }) => code === USA_CODE);
  // Without a US entry the number is optional and has no length or format limits from the record.
  const message = validateTrn(
    usSlot.taxReferenceNumber,
    usEntry?.taxNumberRequired ?? false,
    usEntry?.code,
    usEntry?.minimumLength,
    usEntry?.maximumLength,
    usEntry?.tinFormat,
  );
  const needsNumber = citizen === true || resident === true;
  // Looks at the answers alone. An invalid number leaves Next enabled, because pressing it is one
  // way to reveal the message.
  const nextDisabled = citizen === undefined || (citizen === false && resident === undefined);

  const chooseCitizen = (answer: boolean) => {
    setAnswer('citizen')(answer);
    // Residency belongs to the previous citizen answer. If an old Yes stayed, a customer switching
    // to No would still be asked for a number.
    setAnswer('resident')(undefined);
    setResidentRound(round => round + 1);
    analytics.trackOnUSACitizenshipChange(answer);
  };

  const chooseResident = (answer: boolean) => {
    analytics.trackOnUSATaxResidentshipChange(answer);
    setAnswer('resident')(answer);
  };

  // Residency is not passed by itself: for a non-citizen, updateUsaData receives a slot for Yes
  // and undefined for No.
  const next = () => {
    // A leftover invalid number must not block a customer who answered No twice, hence the
    // needsNumber test.
    if (needsNumber && message) {
      setShowError(true);
      return;
    }
    // The US slot is looked up in the record as it stands now, so a second Next rewrites it.
    updateUsaData(onNext, data)(
      citizen,
      prepareInitialData(data).key,
      needsNumber ? usSlot : undefined,
    );
    // Reached only when the number was accepted or not needed.
    analytics.trackOnNext();
  };

  return (
    <StepLayout
      header={<TaxInformationHeaderView isExpandableInfoVisible={false} />}
      footer={<StepNextButton disabled={nextDisabled} onPress={next} />}>
      <View style={styles.questions}>
        <View style={styles.radioGroup}>
          <YesNoQuestion
            question={TEXT.CITIZEN_QUESTION}
            testID="us_citizen_question"
            answer={citizen}
            onSelect={chooseCitizen}
          />
        </View>
        {citizen === false ? (
          <View style={styles.radioGroup}>
            <YesNoQuestion
              key={residentRound}
              question={TEXT.RESIDENT_QUESTION}
              testID="us_resident_question"
              answer={resident}
              onSelect={chooseResident}
            />
          </View>
        ) : null}
        {needsNumber ? (
          <TaxNumberInput
            data={{ isChecked: false, code: USA_CODE, ...usEntry, ...usSlot }}
            errorMessage={showError ? message : undefined}
            onTrnChange={taxReferenceNumber =>
              setAnswer('usSlot')({ taxResidentCountryCode: USA_CODE, taxReferenceNumber })
            }
            onTaxReferenceNumberFocus={() => {
              analytics.trackOnTaxReferenceNumberFocus();
              // Focus alone reveals the message, so an empty required field complains as soon as
              // it is entered.
              setShowError(true);
            }}
            testIdName="us_tax_number"
          />
        ) : null}
      </View>
      <View style={styles.banner}>
        <InfoTextLayout text={customerTaxInformationNotice ?? ''} />
      </View>
    </StepLayout>
  );
}
