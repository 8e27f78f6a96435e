/*
 * Lays out the questions for a self-employed customer, each bound by name to the step's form. The
 * category, duration and years use the same form fields as the employee sub-form, but the category
 * is picked from the self-employed list, so a code chosen there may have no entry here.
 */
import { InfoTextLayout } from '../../../../components';
import { FIELDS, TEST_IDS, TEXT } from './EmploymentInformation.constants';
import { NameField, PickerField, type SubFormProps, YearsField } from './SubFormFields';
import { useAnalyticsFlow } from './useAnalyticsFlow';

/** The business type, its name and the years in business. */
export function SelfEmployeeView({ data }: SubFormProps) {
  // The two sub-forms send different events for their pickers but share yearsInput for the years
  // text.
  const { events, send } = useAnalyticsFlow();
  return (
    <>
      <PickerField
        name={FIELDS.CATEGORY}
        list={data.selfEmployedBusinessCategoryTypes}
        heading={TEXT.BUSINESS_TYPE_HEADING}
        placeholder={TEXT.BUSINESS_TYPE_PLACEHOLDER}
        eventName={events.businessType}
      />
      <NameField
        name={FIELDS.BUSINESS_NAME}
        label={TEXT.BUSINESS_NAME}
        onEndEditing={send('businessName')}
        testIdName={TEST_IDS.businessName}
      />
      <PickerField
        name={FIELDS.DURATION}
        list={data.employmentDurationTypes}
        heading={TEXT.YEARS_IN_BUSINESS_HEADING}
        placeholder={TEXT.YEARS_PLACEHOLDER}
        eventName={events.yearsInBusiness}
      />
      <YearsField
        placeholder={TEXT.YEARS_INPUT_PLACEHOLDER}
        onEndEditing={send('yearsInput')}
        testIdName={TEST_IDS.yearsInBusiness}
      />
      <InfoTextLayout text={TEXT.REGULATORY_INFO} />
    </>
  );
}
