import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import RNDatePicker from 'react-native-date-picker';
import { TestId } from '../TestId';
import { Formatter } from '../../utils/formatter';
import { BaseInput, type BaseInputProps } from '../BaseInput';
import { Label } from '../BaseInput/Label';
import { Icon, ICONS } from '../Icon';
import { Pressable } from '../Pressable';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createDatePickerStyles, styles } from './DatePicker.styles';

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

function DateField({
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
  const looks = useThemedStyles(createDatePickerStyles);
  const [chosenDate, setChosenDate] = useState(() => value ?? new Date());
  const [isOpen, setIsOpen] = useState(false);
  const isError = !!errorMessage;

  const confirm = useCallback(
    (date: Date) => {
      setIsOpen(false);
      setChosenDate(date);
      onConfirm?.(date);
    },
    [onConfirm],
  );
  const openChooser = useCallback(() => setIsOpen(true), []);
  const cancel = useCallback(() => setIsOpen(false), []);
  const shownDate = Formatter.formatDate(chosenDate);

  return (
    <View>
      <Pressable
        onPress={openChooser}
        accessibilityLabel={[rest.label, shownDate].filter(Boolean).join(', ')}
        accessibilityHint="Opens the date chooser">
        <BaseInput errorMessage={errorMessage} value={shownDate} {...rest} forceValueUpdate />
        {/* Takes every touch, so a tap opens the chooser and never focuses the text input. */}
        <View style={styles.cover}>
          <Icon
            name={ICONS.CALENDAR}
            size={24}
            color={isError ? looks.iconErrorColor : looks.iconColor}
          />
        </View>
        {!!infoMessage && (
          <View style={isError ? styles.infoLineWithError : styles.infoLine}>
            <Label
              iconSize={8}
              message={infoMessage}
              colors={looks.infoLine}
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
          onCancel={cancel}
        />
      )}
    </View>
  );
}

/** A field that shows a chosen date and opens the date chooser; memoised like every kit field. */
export const DatePicker = memo(DateField);
