import { useEffect, useState } from 'react';
import { InfoTextLayout } from '../../../../components';
import { MORE_THEN_12_MONTH_IN_BUSINESS_CODE, TEXT } from './EmploymentInformation.constants';
import { entryWithCode } from './employmentRules';
import { NameField, PickerField, type SubFormProps, YearsField } from './SubFormFields';
import { useAnalyticsFlow } from './useAnalyticsFlow';
import { useSubFormPicker } from './useSubFormPicker';

/** The business type, its name and the years in business. */
export function SelfEmployeeView({ data, onStateChanged }: SubFormProps) {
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
      <PickerField
        heading={TEXT.BUSINESS_TYPE_HEADING}
        placeholder={TEXT.BUSINESS_TYPE_PLACEHOLDER}
        {...picker(categories, categoryCode, setCategoryCode, events.businessType)}
      />
      <NameField
        label={TEXT.BUSINESS_NAME}
        value={businessName}
        onChangeText={setBusinessName}
        onEndEditing={send('businessName')}
        testIdName="business_name"
      />
      <PickerField
        heading={TEXT.YEARS_IN_BUSINESS_HEADING}
        placeholder={TEXT.YEARS_PLACEHOLDER}
        {...picker(durations, durationCode, setDurationCode, events.yearsInBusiness)}
      />
      {asksYears ? (
        <YearsField
          placeholder={TEXT.YEARS_INPUT_PLACEHOLDER}
          value={yearsText}
          onChangeText={setYearsText}
          onEndEditing={send('yearsInput')}
          testIdName="years_in_business"
        />
      ) : null}
      <InfoTextLayout text={TEXT.REGULATORY_INFO} />
    </>
  );
}
