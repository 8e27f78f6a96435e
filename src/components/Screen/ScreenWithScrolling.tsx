import { View } from 'react-native';
import { useTheme } from '../theme';
import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView';
import { presets } from './Screen.styles';
import { offsetFor } from './offsets';
import type { ScreenWithScrollingProps } from './types';

export function ScreenWithScrolling({
  children,
  keyboardOffset,
  keyboardShouldPersistTaps,
  bounces,
  style,
}: ScreenWithScrollingProps) {
  const { colors } = useTheme();
  const backgroundStyle = { backgroundColor: colors.background };
  return (
    <View style={[presets.scroll.outer, backgroundStyle]}>
      <KeyboardAwareScrollView
        bounces={bounces}
        backgroundStyle={backgroundStyle}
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
