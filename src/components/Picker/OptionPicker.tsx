/*
 * Puts the platform's picker behind a single open() handle. On Android the picker sits in a
 * container of no size and open() focuses it; its own focus and blur events then report opening
 * and closing. On iOS the wheel stands in a bottom modal shown by local state, and the open and
 * close functions here do the reporting. Both forms share the entries, the selected value and the
 * choice callback.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { IS_ANDROID } from '../../bridge/platform';
import type { ColouredPickerItem, PickerValue } from './types';
import { styles } from './OptionPicker.styles';
import type { PickerModalStyles } from './usePickerModalStyles';

export type OptionPickerHandle = {
  /** Opens the chooser: the bottom wheel on iOS, the native dialog on Android. */
  open: () => void;
};

export type OptionPickerProps = {
  /**
   * Each value, turned into a string, becomes the React key of its entry, so values must differ as
   * text from one another and from the placeholder's.
   */
  items: ColouredPickerItem[];
  placeholder?: ColouredPickerItem;
  value?: PickerValue | null;
  itemKey?: PickerValue | null;
  onValueChange?: (value: PickerValue | null, index: number) => void;
  onOpen?: () => void;
  onClose?: () => void;
  disabled?: boolean;
  style: PickerModalStyles;
  testID?: string;
};

const DONE = 'Done';

/** The platform's option chooser, opened through its handle; the caller draws the field. */
export const OptionPicker = forwardRef<OptionPickerHandle, OptionPickerProps>(function OptionPicker(
  { items, placeholder, value, itemKey, onValueChange, onOpen, onClose, disabled, style, testID },
  ref,
) {
  const [isOpen, setIsOpen] = useState(false);
  const nativePicker = useRef<NativePicker<PickerValue | null>>(null);
  // Falls through on null and undefined only: value null with itemKey 'IE' selects 'IE'. With
  // neither, null selects a placeholder whose value is null.
  const selectedValue = value ?? itemKey ?? null;
  // The entries are made once per list: a redraw of the field (open, close, a choice) makes none.
  const entries = useMemo(
    () =>
      (placeholder ? [placeholder, ...items] : items).map(option => (
        <NativePicker.Item
          key={String(option.value)}
          label={option.label}
          value={option.value}
          color={option.color}
        />
      )),
    [placeholder, items],
  );
  // Reports the choice without closing, so on iOS the wheel stays up until it is dismissed. The
  // index counts the placeholder when there is one.
  const choose = useCallback(
    (choice: PickerValue | null, index: number) => onValueChange?.(choice, index),
    [onValueChange],
  );

  // Without a dependency list the handle is rebuilt on each render, so open() sees the current
  // disabled and onOpen.
  useImperativeHandle(ref, () => ({
    open: () => {
      if (disabled) {
        return;
      }
      if (IS_ANDROID) {
        // onOpen is not called here, because the focus event of the picker does it.
        nativePicker.current?.focus();
        return;
      }
      setIsOpen(true);
      onOpen?.();
    },
  }));

  // Shared by the Done button, the area above the wheel and the back request, so each of them
  // reports onClose.
  const close = () => {
    setIsOpen(false);
    onClose?.();
  };

  const wheel = (
    <NativePicker
      ref={nativePicker}
      selectedValue={selectedValue}
      enabled={!disabled}
      onValueChange={choose}
      onFocus={onOpen}
      onBlur={onClose}>
      {entries}
    </NativePicker>
  );

  // The picker has to stay mounted although it takes no room: open() needs the ref to have
  // something to focus.
  if (IS_ANDROID) {
    return (
      <View testID={testID} style={[styles.androidContainer, style.viewContainer]}>
        {wheel}
      </View>
    );
  }
  return (
    <>
      <View testID={testID} style={style.inputIOS} />
      <Modal
        visible={isOpen}
        transparent
        animationType="slide"
        onRequestClose={close}
        accessibilityLabel={placeholder?.label}>
        <View style={styles.modal}>
          <TouchableOpacity style={[styles.top, style.modalViewTop]} onPress={close} />
          <View style={[styles.bar, style.modalViewMiddle]}>
            <TouchableOpacity onPress={close} accessibilityRole="button">
              <Text style={[styles.done, style.done]}>{DONE}</Text>
            </TouchableOpacity>
          </View>
          <View style={style.modalViewBottom}>{wheel}</View>
        </View>
      </Modal>
    </>
  );
});
