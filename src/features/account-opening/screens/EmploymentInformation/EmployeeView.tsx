import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { BaseInput, InfoTextLayout, Picker } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { Formatter } from '../../../../utils/formatter';
import { Sanitizer } from '../../../../utils/sanitizer';
import type { CustomerDemographics } from '../../state';
import {
  MORE_THEN_12_MONTH_IN_BUSINESS_CODE,
  NAME_MAX_LENGTH,
  TEXT,
  YEARS_MAX_LENGTH,
} from './EmploymentInformation.constants';
import { createStyles } from './EmploymentInformation.styles';
import { entryWithCode } from './employmentRules';
import { useAnalyticsFlow } from './useAnalyticsFlow';
import { useSubFormPicker } from './useSubFormPicker';

export interface SubFormProps {
  data: CustomerDemographics;
  onStateChanged: (changes: Partial<CustomerDemographics>) => void;
}

const onlyDigits = (text: string) => Formatter.removeNonDigitCharacters(text);
const onlyLetters = (text: string) => Sanitizer.sanitizeSpecialChars(text);

/** The employer, its business, the years there and the job description. */
export function EmployeeView({ data, onStateChanged }: SubFormProps) {
  const styles = useThemedStyles(createStyles);
  const { events, send } = useAnalyticsFlow();
  const picker = useSubFormPicker();
  const [employerName, setEmployerName] = useState(data.employerName ?? '');
  const [categoryCode, setCategoryCode] = useState(data.businessOrEmployeeCategory?.code ?? '');
  const [durationCode, setDurationCode] = useState(data.yearsWithEmployer?.code ?? '');
  const [yearsText, setYearsText] = useState(data.yearsWithEmployerText ?? '');
  const [description, setDescription] = useState(data.employmentDescription ?? '');
  const { employeeBusinessCategoryTypes: categories, employmentDurationTypes: durations } = data;
  const asksYears = durationCode === MORE_THEN_12_MONTH_IN_BUSINESS_CODE;

  useEffect(() => {
    onStateChanged({
      employerName,
      businessOrEmployeeCategory: entryWithCode(categories, categoryCode),
      employmentDescription: description,
      yearsWithEmployerText: asksYears ? yearsText : undefined,
      yearsWithEmployer: entryWithCode(durations, durationCode),
    });
  }, [
    employerName,
    categoryCode,
    durationCode,
    yearsText,
    description,
    asksYears,
    categories,
    durations,
    onStateChanged,
  ]);

  return (
    <>
      <View style={styles.field}>
        <BaseInput
          label={TEXT.EMPLOYER_NAME}
          value={employerName}
          sanitizer={onlyLetters}
          maxLength={NAME_MAX_LENGTH}
          hideCharactersLengthCounter
          onChangeText={setEmployerName}
          onEndEditing={send('employerName')}
          testIdName="employer_name"
        />
      </View>
      <View style={styles.field}>
        <Picker
          heading={TEXT.EMPLOYER_BUSINESS_HEADING}
          placeholder={TEXT.EMPLOYER_BUSINESS_PLACEHOLDER}
          {...picker(categories, categoryCode, setCategoryCode, events.employerBusiness)}
        />
      </View>
      <View style={styles.field}>
        <Picker
          heading={TEXT.YEARS_WITH_EMPLOYER_HEADING}
          placeholder={TEXT.YEARS_PLACEHOLDER}
          {...picker(durations, durationCode, setDurationCode, events.yearsWithEmployer)}
        />
      </View>
      {asksYears ? (
        <View style={styles.field}>
          <BaseInput
            placeholder={TEXT.YEARS_INPUT_PLACEHOLDER}
            value={yearsText}
            sanitizer={onlyDigits}
            keyboardType="number-pad"
            maxLength={YEARS_MAX_LENGTH}
            hideCharactersLengthCounter
            onChangeText={setYearsText}
            onEndEditing={send('yearsInput')}
            testIdName="years_with_employer"
          />
        </View>
      ) : null}
      <View style={styles.field}>
        <BaseInput
          label={TEXT.JOB_DESCRIPTION}
          value={description}
          sanitizer={onlyLetters}
          maxLength={NAME_MAX_LENGTH}
          hideCharactersLengthCounter
          onChangeText={setDescription}
          onEndEditing={send('jobDescription')}
          testIdName="job_description"
        />
      </View>
      <InfoTextLayout text={TEXT.REGULATORY_INFO} />
    </>
  );
}
