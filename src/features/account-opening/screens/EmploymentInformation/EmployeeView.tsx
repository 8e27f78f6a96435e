import { useEffect, useState } from 'react';
import { InfoTextLayout } from '../../../../components';
import { MORE_THEN_12_MONTH_IN_BUSINESS_CODE, TEXT } from './EmploymentInformation.constants';
import { entryWithCode } from './employmentRules';
import { NameField, PickerField, type SubFormProps, YearsField } from './SubFormFields';
import { useAnalyticsFlow } from './useAnalyticsFlow';
import { useSubFormPicker } from './useSubFormPicker';

export type { SubFormProps } from './SubFormFields';

/** The employer, its business, the years there and the job description. */
export function EmployeeView({ data, onStateChanged }: SubFormProps) {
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
      <NameField
        label={TEXT.EMPLOYER_NAME}
        value={employerName}
        onChangeText={setEmployerName}
        onEndEditing={send('employerName')}
        testIdName="employer_name"
      />
      <PickerField
        heading={TEXT.EMPLOYER_BUSINESS_HEADING}
        placeholder={TEXT.EMPLOYER_BUSINESS_PLACEHOLDER}
        {...picker(categories, categoryCode, setCategoryCode, events.employerBusiness)}
      />
      <PickerField
        heading={TEXT.YEARS_WITH_EMPLOYER_HEADING}
        placeholder={TEXT.YEARS_PLACEHOLDER}
        {...picker(durations, durationCode, setDurationCode, events.yearsWithEmployer)}
      />
      {asksYears ? (
        <YearsField
          placeholder={TEXT.YEARS_INPUT_PLACEHOLDER}
          value={yearsText}
          onChangeText={setYearsText}
          onEndEditing={send('yearsInput')}
          testIdName="years_with_employer"
        />
      ) : null}
      <NameField
        label={TEXT.JOB_DESCRIPTION}
        value={description}
        onChangeText={setDescription}
        onEndEditing={send('jobDescription')}
        testIdName="job_description"
      />
      <InfoTextLayout text={TEXT.REGULATORY_INFO} />
    </>
  );
}
