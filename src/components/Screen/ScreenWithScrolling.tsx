/*
 * Lays the children out in a keyboard-aware scroll view, with the theme background on the view
 * around it and on the scroll view itself.
 */
import { View } from 'react-native';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView';
import { createScreenStyles, presets } from './Screen.styles';
import { offsetFor } from './offsets';
import type { ScreenWithScrollingProps } from './types';

/**
 * An absent or unknown `keyboardOffset` goes on as `undefined`, leaving the default to the scroll
 * view, while `none` is an explicit 0.
 */
export function ScreenWithScrolling({
  children,
  keyboardOffset,
  keyboardShouldPersistTaps,
  bounces,
  style,
}: ScreenWithScrollingProps) {
  const styles = useThemedStyles(createScreenStyles);
  return (
    <View style={styles.scrollOuter}>
      <KeyboardAwareScrollView
        bounces={bounces}
        backgroundStyle={styles.background}
        outerStyle={presets.scroll.outer}
        innerStyle={presets.scroll.inner}
        style={style ?? {}}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        keyboardOffset={offsetFor(keyboardOffset)}>
        {children}
      </KeyboardAwareScrollView>
    </View>
  );
}
