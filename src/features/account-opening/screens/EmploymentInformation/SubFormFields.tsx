/*
 * Supplies the building blocks of both employment sub-forms: a text field, a years field and a
 * picker, each in the same spacing. They find the step's form through its context, so they must be
 * rendered inside the FormProvider. Text is sanitized on its way in, and a picker stores the code
 * alone; the matching list entry is looked up when the answers are written to the record.
 */
import { useController, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { FormInput, Picker } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { Formatter } from '../../../../utils/formatter';
import { Sanitizer } from '../../../../utils/sanitizer';
import type { CodeDescription, CustomerDemographics } from '../../state';
import {
  FIELDS,
  NAME_MAX_LENGTH,
  YEARS_MAX_LENGTH,
  type EmploymentAnswers,
} from './EmploymentInformation.constants';
import { createStyles } from './EmploymentInformation.styles';
import { asksYears } from './EmploymentInformation.rules';
import { useSubFormPicker } from './useSubFormPicker';

export interface SubFormProps {
  /** The record whose lists the sub-form's pickers offer. */
  data: CustomerDemographics;
}

/**
 * Limits NameField to the free-text answers, so a code or the years cannot be bound to it by
 * mistake.
 */
type TextAnswer =
  typeof FIELDS.EMPLOYER_NAME | typeof FIELDS.JOB_DESCRIPTION | typeof FIELDS.BUSINESS_NAME;

interface TextFieldProps {
  onEndEditing: () => void;
  testIdName: string;
}

/**
 * Typing 7y leaves 7.
 */
const onlyDigits = (text: string) => Formatter.removeNonDigitCharacters(text);
const onlyLetters = (text: string) => Sanitizer.sanitizeSpecialChars(text);

/** A free-text name or description: letters only, up to the name length. */
export function NameField({
  name,
  label,
  ...input
}: TextFieldProps & { name: TextAnswer; label: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.field}>
      <FormInput
        type="text"
        name={name}
        label={label}
        sanitizer={onlyLetters}
        maxLength={NAME_MAX_LENGTH}
        hideCharactersLengthCounter
        {...input}
      />
    </View>
  );
}

/** The number of years, asked only while the chosen duration is more than twelve months. */
export function YearsField({ placeholder, ...input }: TextFieldProps & { placeholder: string }) {
  const styles = useThemedStyles(createStyles);
  // Watching this one field redraws the years input when the duration changes, not when a name is
  // typed.
  const duration = useWatch<EmploymentAnswers, typeof FIELDS.DURATION>({ name: FIELDS.DURATION });
  // Hiding the input is only half of the rule: subFormPatch also leaves the years text out of the
  // record for such a duration.
  if (!asksYears(duration)) {
    return null;
  }
  return (
    <View style={styles.field}>
      <FormInput
        type="text"
        name={FIELDS.YEARS}
        placeholder={placeholder}
        sanitizer={onlyDigits}
        keyboardType="number-pad"
        maxLength={YEARS_MAX_LENGTH}
        hideCharactersLengthCounter
        {...input}
      />
    </View>
  );
}

interface PickerFieldProps {
  name: typeof FIELDS.CATEGORY | typeof FIELDS.DURATION;
  /**
   * The record may lack the list, so the picker has to accept undefined.
   */
  list: readonly CodeDescription[] | undefined;
  heading: string;
  placeholder: string;
  eventName: string | undefined;
}

/** A picker over a host list, holding the picked code in the step's form. */
export function PickerField({ name, list, eventName, ...looks }: PickerFieldProps) {
  const styles = useThemedStyles(createStyles);
  const picker = useSubFormPicker();
  // The field is controlled, so a code set in the form from elsewhere shows in the picker as well.
  const { field } = useController<EmploymentAnswers, typeof name>({ name });
  // Only the code is passed on, which keeps every answer in the form a string.
  const setCode = (code: string) => field.onChange(code);
  return (
    <View style={styles.field}>
      <Picker {...looks} {...picker(list, field.value, setCode, eventName)} />
    </View>
  );
}
