import { View } from 'react-native';
import { FirebaseAnalytics } from '../../../../analytics';
import { Picker } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { useCustomerDemographics } from '../../state/demographicsUpdateHooks';
import { StepLayout, StepNextButton, type StepWrapperProps } from '../../steps';
import { EMPLOYMENT_STEP, TEXT } from './EmploymentInformation.constants';
import { createStyles } from './EmploymentInformation.styles';
import { EmployeeView } from './EmployeeView';
import { entryWithCode, useFormSelector, useFormValidator } from './employmentRules';
import { SelfEmployeeView } from './SelfEmployeeView';
import { useAnalyticsFlow } from './useAnalyticsFlow';
import { useSubFormPicker } from './useSubFormPicker';

/** Step 2: the employment type and, for an employee or a self-employed person, its sub-form. */
export function EmploymentInformation({ onNext }: StepWrapperProps) {
  const styles = useThemedStyles(createStyles);
  const { data, updateDemographics } = useCustomerDemographics();
  const { events } = useAnalyticsFlow();
  const picker = useSubFormPicker();
  const typeCode = data.employmentType?.code ?? '';
  const subForm = useFormSelector(data.employmentType?.code);
  const complete = useFormValidator(data);

  const chooseType = (code: string) => {
    const entry = entryWithCode(data.employmentTypes, code);
    updateDemographics({ employmentType: entry });
  };

  const next = () => {
    FirebaseAnalytics.trackEvent(events.next);
    onNext();
  };

  return (
    <StepLayout
      step={EMPLOYMENT_STEP}
      heading={TEXT.HEADING}
      footer={<StepNextButton disabled={!complete} onPress={next} />}>
      <View style={styles.field}>
        <Picker
          heading={TEXT.TYPE_HEADING}
          placeholder={TEXT.TYPE_PLACEHOLDER}
          {...picker(data.employmentTypes, typeCode, chooseType, events.employmentType)}
        />
      </View>
      {subForm === 'employee' ? (
        <EmployeeView data={data} onStateChanged={updateDemographics} />
      ) : null}
      {subForm === 'selfEmployed' ? (
        <SelfEmployeeView data={data} onStateChanged={updateDemographics} />
      ) : null}
    </StepLayout>
  );
}
