import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { BaseInput, InfoTextLayout, Picker } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { Formatter } from '../../../../utils/formatter';
import { Sanitizer } from '../../../../utils/sanitizer';
import {
  MORE_THEN_12_MONTH_IN_BUSINESS_CODE,
  NAME_MAX_LENGTH,
  TEXT,
  YEARS_MAX_LENGTH,
} from './EmploymentInformation.constants';
import { createStyles } from './EmploymentInformation.styles';
import type { SubFormProps } from './EmployeeView';
import { entryWithCode } from './employmentRules';
import { useAnalyticsFlow } from './useAnalyticsFlow';
import { useSubFormPicker } from './useSubFormPicker';

const onlyDigits = (text: string) => Formatter.removeNonDigitCharacters(text);
const onlyLetters = (text: string) => Sanitizer.sanitizeSpecialChars(text);

/** The business type, its name and the years in business. */
export function SelfEmployeeView({ data, onStateChanged }: SubFormProps) {
  const styles = useThemedStyles(createStyles);
  const { events, send } = useAnalyticsFlow();
  const picker = useSubFormPicker();
  const [categoryCode, setCategoryCode] = useState(data.businessOrEmployeeCategory?.code ?? '');
  const [durationCode, setDurationCode] = useState(data.yearsInBusiness?.code ?? '');
  const [yearsText, setYearsText] = useState(data.yearsInBusinessText ?? '');
  const [businessName, setBusinessName] = useState(data.businessName ?? '');
  const { selfEmployedBusinessCategoryTypes: categories, employmentDurationTypes: durations } =
    data;
  const asksYears = durationCode === MORE_THEN_12_MONTH_IN_BUSINESS_CODE;

  useEffect(() => {
    onStateChanged({
      businessOrEmployeeCategory: entryWithCode(categories, categoryCode),
      yearsInBusiness: entryWithCode(durations, durationCode),
      yearsInBusinessText: asksYears ? yearsText : undefined,
      businessName,
    });
  }, [
    categoryCode,
    durationCode,
    yearsText,
    businessName,
    asksYears,
    categories,
    durations,
    onStateChanged,
  ]);

  return (
    <>
      <View style={styles.field}>
        <Picker
          heading={TEXT.BUSINESS_TYPE_HEADING}
          placeholder={TEXT.BUSINESS_TYPE_PLACEHOLDER}
          {...picker(categories, categoryCode, setCategoryCode, events.businessType)}
        />
      </View>
      <View style={styles.field}>
        <BaseInput
          label={TEXT.BUSINESS_NAME}
          value={businessName}
          sanitizer={onlyLetters}
          maxLength={NAME_MAX_LENGTH}
          hideCharactersLengthCounter
          onChangeText={setBusinessName}
          onEndEditing={send('businessName')}
          testIdName="business_name"
        />
      </View>
      <View style={styles.field}>
        <Picker
          heading={TEXT.YEARS_IN_BUSINESS_HEADING}
          placeholder={TEXT.YEARS_PLACEHOLDER}
          {...picker(durations, durationCode, setDurationCode, events.yearsInBusiness)}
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
            testIdName="years_in_business"
          />
        </View>
      ) : null}
      <InfoTextLayout text={TEXT.REGULATORY_INFO} />
    </>
  );
}
