/*
 * Lays its children out in a fixed-style bar inside an outer view whose style is built from the
 * current theme.
 */
import React, { type PropsWithChildren } from 'react';
import { View } from 'react-native';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createHeaderStyles, headerStyles } from './Header.styles';

export const HeaderContainer = ({ children }: PropsWithChildren) => {
  const styles = useThemedStyles(createHeaderStyles);
  return (
    <View style={styles.container}>
      <View style={headerStyles.bar}>{children}</View>
    </View>
  );
};
