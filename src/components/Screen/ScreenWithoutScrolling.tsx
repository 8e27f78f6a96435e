/*
 * Lays the children out in a full-size view that makes room for the keyboard. The caller's
 * background goes on the outer view and `style` on the inner one.
 */
import { KeyboardAvoidingView, View } from 'react-native';
import { useThemedStyles } from '../theme/useThemedStyles';
import { IS_ANDROID } from '../../bridge/platform';
import { createScreenStyles, presets } from './Screen.styles';
import { offsetFor } from './offsets';
import type { KeyboardAvoidingBehavior, ScreenWithoutScrollingProps } from './types';

const PLATFORM_BEHAVIOR = IS_ANDROID ? 'height' : 'padding';

/**
 * A missing behaviour means the platform's usual one, so turning avoidance off needs the separate
 * word `none`.
 */
function avoidingBehavior(behavior?: KeyboardAvoidingBehavior) {
  if (behavior === 'none') {
    return undefined;
  }
  return behavior ?? PLATFORM_BEHAVIOR;
}

/**
 * A missing offset becomes 0 by way of `none`. An empty `backgroundColor` adds no style, which
 * leaves the theme colour in place.
 */
export function ScreenWithoutScrolling({
  backgroundColor,
  children,
  keyboardOffset,
  keyboardAvoidingBehavior,
  style,
}: ScreenWithoutScrollingProps) {
  const styles = useThemedStyles(createScreenStyles);
  return (
    <KeyboardAvoidingView
      style={[styles.fixedOuter, !!backgroundColor && { backgroundColor }]}
      behavior={avoidingBehavior(keyboardAvoidingBehavior)}
      keyboardVerticalOffset={offsetFor(keyboardOffset ?? 'none')}>
      <View style={[presets.fixed.inner, style]}>{children}</View>
    </KeyboardAvoidingView>
  );
}
