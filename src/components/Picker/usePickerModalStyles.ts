import type { TextStyle, ViewStyle } from 'react-native';
import { palette } from '../styles';
import type { Theme } from '../theme/themes';
import { useThemedStyles } from '../theme/useThemedStyles';

export type PickerModalStyles = {
  inputIOS: TextStyle;
  inputAndroid: TextStyle;
  viewContainer: ViewStyle;
  modalViewTop: ViewStyle;
  modalViewMiddle: ViewStyle;
  modalViewBottom: ViewStyle;
  done: TextStyle;
};

/** Looks of the option chooser; the kit draws the field itself, so the chooser's input is hidden. */
export const createPickerModalStyles = ({ colors, isDark }: Theme): PickerModalStyles => ({
  inputIOS: { display: 'none' },
  inputAndroid: { display: 'none' },
  viewContainer: { opacity: 0 },
  // Reaches far upwards so the dimming covers the whole screen.
  modalViewTop: {
    backgroundColor: palette.black,
    opacity: isDark ? 0.6 : 0.4,
    marginTop: -2000,
  },
  modalViewMiddle: { backgroundColor: colors.picker.modalBackground, borderTopWidth: 0 },
  modalViewBottom: { backgroundColor: colors.background },
  done: { color: colors.picker.textDone },
});

export function usePickerModalStyles(): PickerModalStyles {
  return useThemedStyles(createPickerModalStyles);
}
