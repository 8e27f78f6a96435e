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
      <View>
        {/* Drawn for its looks only: the text input is never focused, not even by Tab. */}
        <BaseInput
          errorMessage={errorMessage}
          value={shownDate}
          {...rest}
          forceValueUpdate
          focusable={false}
          accessible={false}
        />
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
        {/*
          The cover lies over the whole field and takes every touch, so a tap anywhere opens the
          chooser. It is the field's one control: a button laid over the input, not around it,
          since a text input inside a button is a control nested in a control.
        */}
        <Pressable
          onPress={openChooser}
          accessibilityLabel={[rest.label, shownDate].filter(Boolean).join(', ')}
          accessibilityHint="Opens the date chooser"
          style={styles.cover}>
          <Icon
            name={ICONS.CALENDAR}
            size={24}
            color={isError ? looks.iconErrorColor : looks.iconColor}
          />
        </Pressable>
      </View>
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
