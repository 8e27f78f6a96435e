import { View } from 'react-native';
import { BaseInput, Picker, type PickerProps } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { Formatter } from '../../../../utils/formatter';
import { Sanitizer } from '../../../../utils/sanitizer';
import type { CustomerDemographics } from '../../state';
import { NAME_MAX_LENGTH, YEARS_MAX_LENGTH } from './EmploymentInformation.constants';
import { createStyles } from './EmploymentInformation.styles';

export interface SubFormProps {
  data: CustomerDemographics;
  onStateChanged: (changes: Partial<CustomerDemographics>) => void;
}

interface TextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onEndEditing: () => void;
  testIdName: string;
}

const onlyDigits = (text: string) => Formatter.removeNonDigitCharacters(text);
const onlyLetters = (text: string) => Sanitizer.sanitizeSpecialChars(text);

/** A free-text name or description: letters only, up to the name length. */
export function NameField({ label, ...input }: TextFieldProps & { label: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.field}>
      <BaseInput
        label={label}
        sanitizer={onlyLetters}
        maxLength={NAME_MAX_LENGTH}
        hideCharactersLengthCounter
        {...input}
      />
    </View>
  );
}

/** The number of years, asked when the chosen duration is more than twelve months. */
export function YearsField({ placeholder, ...input }: TextFieldProps & { placeholder: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.field}>
      <BaseInput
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

/** A picker in the sub-form's field spacing. */
export function PickerField(props: PickerProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.field}>
      <Picker {...props} />
    </View>
  );
}
