import { memo } from 'react';
import {
  Button,
  InputAccessoryView,
  Keyboard,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IS_ANDROID } from '../../bridge/platform';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createInputToolbarStyles } from './InputToolbar.styles';

export type InputToolbarProps = {
  nativeID: string;
  style?: StyleProp<ViewStyle>;
};

const dismissKeyboard = () => Keyboard.dismiss();

/**
 * The iOS keyboard's accessory bar with a "Done" button; Android keyboards have their own.
 * Memoised: its field's keystrokes never change it.
 */
export const InputToolbar = memo(function InputToolbar({ nativeID, style }: InputToolbarProps) {
  const styles = useThemedStyles(createInputToolbarStyles);
  if (IS_ANDROID) {
    return null;
  }
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={[styles.bar, style]}>
        <Button title="Done" color={styles.doneColor} onPress={dismissKeyboard} />
      </View>
    </InputAccessoryView>
  );
});
