/*
 * Draws the employment step: a picker for the type, the sub-form that belongs to it and the Next
 * button. The form starts from the stored record and is shared with the sub-form's fields through
 * FormProvider. While the customer types, NextButton alone watches the answers here, lays them
 * over the record and tests the result for completeness. Choosing a type and pressing Next both go
 * through the actions hook, which also supplies the record and the sub-form to draw.
 */
import { memo } from 'react';
import { FormProvider, useWatch, type Control } from 'react-hook-form';
import { View } from 'react-native';
import { Picker } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import type { CustomerDemographics } from '../../state';
import { useCustomerDemographics } from '../../state/demographics/useCustomerDemographics';
import { StepLayout, StepNextButton, useStepFormControl, type StepWrapperProps } from '../../steps';
import { EMPLOYMENT_STEP, TEXT, type EmploymentAnswers } from './EmploymentInformation.constants';
import { createStyles } from './EmploymentInformation.styles';
import { EmployeeView } from './EmployeeView';
import {
  answersOf,
  recordWithAnswers,
  subFormOf,
  useFormValidator as isEmploymentComplete,
  type SubForm,
} from './EmploymentInformation.rules';
import { SelfEmployeeView } from './SelfEmployeeView';
import { useEmploymentInformationActions } from './useEmploymentInformationActions';
import { useSubFormPicker } from './useSubFormPicker';

// A copy, so the watch compares this keystroke's answers with the last ones it drew.
const snapshotOf = (answers: EmploymentAnswers): EmploymentAnswers => ({ ...answers });

/**
 * The memo holds only while onPress keeps its identity; a new function on each render would draw
 * the button every time.
 */
const StepNext = memo(StepNextButton);

interface NextButtonProps {
  control: Control<EmploymentAnswers>;
  data: CustomerDemographics;
  subForm: SubForm | undefined;
  onPress: () => void;
}

/** Only Next follows the answers; its button draws again only when it turns on or off. */
function NextButton({ control, data, subForm, onPress }: NextButtonProps) {
  const answers = useWatch({ control, compute: snapshotOf });
  // The check runs on the record as Next would write it, so unsaved answers count. With duration X
  // and an empty years text Next is off; typing 7 turns it on. Without a sub-form the record is
  // tested as it stands.
  const complete = isEmploymentComplete(recordWithAnswers(data, subForm, answers));
  return <StepNext disabled={!complete} onPress={onPress} />;
}

/** Step 2: the employment type and, for an employee or a self-employed person, its sub-form. */
export function EmploymentInformation({ onNext }: StepWrapperProps) {
  const styles = useThemedStyles(createStyles);
  const { data: initial } = useCustomerDemographics();
  // The sub-form is needed here because the duration and years answers come from different record
  // fields for an employee and for a self-employed customer.
  const { form } = useStepFormControl<EmploymentAnswers>(
    answersOf(initial, subFormOf(initial.employmentType?.code)),
  );
  const { data, subForm, typeEvent, chooseType, next } = useEmploymentInformationActions(
    form,
    onNext,
  );
  const picker = useSubFormPicker();

  return (
    <FormProvider {...form}>
      <StepLayout
        step={EMPLOYMENT_STEP}
        heading={TEXT.HEADING}
        footer={<NextButton control={form.control} data={data} subForm={subForm} onPress={next} />}>
        <View style={styles.field}>
          <Picker
            heading={TEXT.TYPE_HEADING}
            placeholder={TEXT.TYPE_PLACEHOLDER}
            {...picker(
              data.employmentTypes,
              data.employmentType?.code ?? '',
              chooseType,
              typeEvent,
            )}
          />
        </View>
        {subForm === 'employee' ? <EmployeeView data={data} /> : null}
        {subForm === 'selfEmployed' ? <SelfEmployeeView data={data} /> : null}
      </StepLayout>
    </FormProvider>
  );
}
