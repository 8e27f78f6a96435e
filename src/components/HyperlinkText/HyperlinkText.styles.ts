import { StyleSheet } from 'react-native';
import { QOV_COLORS } from '../styles/colors';

export const hyperlinkStyles = StyleSheet.create({
  // The same in both schemes: content links keep the core green.
  defaultLinkStyle: {
    textDecorationLine: 'underline',
    color: QOV_COLORS.textGreenCore,
  },
});

export const defaultLinkStyle = hyperlinkStyles.defaultLinkStyle;
