import { KeyboardAvoidingView, View } from 'react-native';
import { useTheme } from '../theme';
import { IS_ANDROID } from '../../bridge/platform';
import { presets } from './Screen.styles';
import { offsetFor } from './offsets';
import type { KeyboardAvoidingBehavior, ScreenWithoutScrollingProps } from './types';

const PLATFORM_BEHAVIOR = IS_ANDROID ? 'height' : 'padding';

function avoidingBehavior(behavior?: KeyboardAvoidingBehavior) {
  if (behavior === 'none') {
    return undefined;
  }
  return behavior ?? PLATFORM_BEHAVIOR;
}

export function ScreenWithoutScrolling({
  backgroundColor,
  children,
  keyboardOffset,
  keyboardAvoidingBehavior,
  style,
}: ScreenWithoutScrollingProps) {
  const { colors } = useTheme();
  return (
    <KeyboardAvoidingView
      style={[presets.fixed.outer, { backgroundColor: backgroundColor || colors.background }]}
      behavior={avoidingBehavior(keyboardAvoidingBehavior)}
      keyboardVerticalOffset={offsetFor(keyboardOffset ?? 'none')}>
      <View style={[presets.fixed.inner, style]}>{children}</View>
    </KeyboardAvoidingView>
  );
}
