import { useState } from 'react';
import { View } from 'react-native';
import RNDatePicker from 'react-native-date-picker';
import { TestId } from '../TestId';
import { Formatter } from '../../utils/formatter';
import { BaseInput, type BaseInputProps } from '../BaseInput';
import { Label } from '../BaseInput/Label';
import { Icon, ICONS } from '../Icon';
import { Pressable } from '../Pressable';
import { useTheme } from '../theme';
import { styles } from './DatePicker.styles';

type ChooserMode = 'date' | 'time' | 'datetime';

export type DatePickerProps = Omit<BaseInputProps, 'value'> & {
  value?: Date;
  mode?: ChooserMode;
  onConfirm?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  title?: string | null;
  testID?: string;
};

export function DatePicker({
  value,
  mode = 'date',
  onConfirm,
  errorMessage,
  infoMessage,
  testIdName,
  testID: _testID,
  minimumDate,
  maximumDate,
  locale,
  title,
  ...rest
}: DatePickerProps) {
  const { colors } = useTheme();
  const [chosenDate, setChosenDate] = useState(() => value ?? new Date());
  const [isOpen, setIsOpen] = useState(false);
  const isError = !!errorMessage;

  const confirm = (date: Date) => {
    setIsOpen(false);
    setChosenDate(date);
    onConfirm?.(date);
  };

  return (
    <View>
      <Pressable onPress={() => setIsOpen(true)}>
        <BaseInput
          errorMessage={errorMessage}
          value={Formatter.formatDate(chosenDate)}
          {...rest}
          forceValueUpdate
        />
        {/* Takes every touch, so a tap opens the chooser and never focuses the text input. */}
        <View style={styles.cover}>
          <Icon
            name={ICONS.CALENDAR}
            size={24}
            color={isError ? colors.icon.error.main : colors.icon.action.main}
          />
        </View>
        {!!infoMessage && (
          <View style={isError ? styles.infoLineWithError : styles.infoLine}>
            <Label
              iconSize={8}
              message={infoMessage}
              colors={{ text: colors.infoText, iconBackground: colors.background }}
              testID={TestId.generate('input_sublabel', testIdName)}
            />
          </View>
        )}
      </Pressable>
      {isOpen && (
        <RNDatePicker
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={locale}
          title={title}
          modal
          open
          date={chosenDate}
          mode={mode}
          onConfirm={confirm}
          onCancel={() => setIsOpen(false)}
        />
      )}
    </View>
  );
}
