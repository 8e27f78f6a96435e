import React, { type PropsWithChildren } from 'react';
import { View } from 'react-native';
import { IS_ANDROID } from '../../bridge/platform';
import { useTheme } from '../theme/useTheme';
import { headerStyles } from './Header.styles';

export const HeaderContainer = ({ children }: PropsWithChildren) => {
  const { colors } = useTheme();
  const backgroundColor = IS_ANDROID ? colors.backgroundSecondary : colors.backgroundHeaderIos;
  return (
    <View style={[headerStyles.container, { backgroundColor }]}>
      <View style={headerStyles.bar}>{children}</View>
    </View>
  );
};
