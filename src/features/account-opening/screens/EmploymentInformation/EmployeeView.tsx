/*
 * Lays out the questions for an employed customer in the order they are asked. The fields take no
 * values from here: each is bound by its FIELDS name to the step's form, and the record passed in
 * supplies only the lists to pick from. The years input sits under the duration picker and shows
 * itself only when the chosen duration asks for it.
 */
import { InfoTextLayout } from '../../../../components';
import { FIELDS, TEST_IDS, TEXT } from './EmploymentInformation.constants';
import { NameField, PickerField, type SubFormProps, YearsField } from './SubFormFields';
import { useAnalyticsFlow } from './useAnalyticsFlow';

export type { SubFormProps } from './SubFormFields';

/** The employer, its business, the years there and the job description. */
export function EmployeeView({ data }: SubFormProps) {
  // Pickers are given an event name, while text fields get a handler that runs when editing ends,
  // not on each keystroke.
  const { events, send } = useAnalyticsFlow();
  return (
    <>
      <NameField
        name={FIELDS.EMPLOYER_NAME}
        label={TEXT.EMPLOYER_NAME}
        onEndEditing={send('employerName')}
        testIdName={TEST_IDS.employerName}
      />
      <PickerField
        name={FIELDS.CATEGORY}
        list={data.employeeBusinessCategoryTypes}
        heading={TEXT.EMPLOYER_BUSINESS_HEADING}
        placeholder={TEXT.EMPLOYER_BUSINESS_PLACEHOLDER}
        eventName={events.employerBusiness}
      />
      <PickerField
        name={FIELDS.DURATION}
        list={data.employmentDurationTypes}
        heading={TEXT.YEARS_WITH_EMPLOYER_HEADING}
        placeholder={TEXT.YEARS_PLACEHOLDER}
        eventName={events.yearsWithEmployer}
      />
      <YearsField
        placeholder={TEXT.YEARS_INPUT_PLACEHOLDER}
        onEndEditing={send('yearsInput')}
        testIdName={TEST_IDS.yearsWithEmployer}
      />
      <NameField
        name={FIELDS.JOB_DESCRIPTION}
        label={TEXT.JOB_DESCRIPTION}
        onEndEditing={send('jobDescription')}
        testIdName={TEST_IDS.jobDescription}
      />
      <InfoTextLayout text={TEXT.REGULATORY_INFO} />
    </>
  );
}
