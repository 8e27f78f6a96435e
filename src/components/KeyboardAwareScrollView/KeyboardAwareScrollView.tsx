/*
 * Keeps scrolling content clear of the keyboard by putting a scroll view inside a
 * keyboard-avoiding view. On Android the vertical offset comes from state driven by keyboard
 * events; on iOS the prop goes straight through.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IS_ANDROID } from '../../bridge/platform';
import { BEHAVIOR_FROM_OFFICIAL_DOCS, EXPERIMENTALLY_PICKED_OFFSET } from './constants';
import { styles } from './KeyboardAwareScrollView.styles';

export type KeyboardAwareScrollViewProps = {
  children?: ReactNode;
  bounces?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  backgroundStyle?: StyleProp<ViewStyle>;
  outerStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  keyboardOffset?: number;
};

/** On Android the offset holds only while the keyboard is up; on iOS it stays fixed. */
function useAndroidKeyboardOffset(keyboardOffset: number): number {
  // Starts at the full offset, before any keyboard event: the default goes 90 on mount, 0 after a
  // hide, 90 after the next show.
  const [offset, setOffset] = useState(keyboardOffset);

  // The show handler closes over `keyboardOffset`, so a changed prop needs new listeners, or the
  // old value would be restored. The cleanup removes both, which keeps one pair per mounted view.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOffset(0));
    const shown = Keyboard.addListener('keyboardDidShow', () => setOffset(keyboardOffset));
    return () => {
      hidden.remove();
      shown.remove();
    };
  }, [keyboardOffset]);

  return offset;
}

export function KeyboardAwareScrollView({
  children,
  bounces,
  keyboardShouldPersistTaps = 'handled',
  backgroundStyle,
  outerStyle,
  innerStyle,
  style,
  keyboardOffset = EXPERIMENTALLY_PICKED_OFFSET,
}: KeyboardAwareScrollViewProps) {
  // Called on iOS too, where the result is not used, since hooks may not be called conditionally.
  const androidOffset = useAndroidKeyboardOffset(keyboardOffset);
  return (
    <KeyboardAvoidingView
      behavior={BEHAVIOR_FROM_OFFICIAL_DOCS}
      style={styles.container}
      keyboardVerticalOffset={IS_ANDROID ? androidOffset : keyboardOffset}>
      <ScrollView
        style={[outerStyle, backgroundStyle]}
        contentContainerStyle={[innerStyle, style]}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        bounces={bounces}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
