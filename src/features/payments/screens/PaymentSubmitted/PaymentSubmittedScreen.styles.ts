import { StyleSheet } from 'react-native';
import { QOV_COLORS, SPACING } from '../../../../components/styles';

// The page sits on the gradient, whose texts are light in either theme.
export const createStyles = () =>
  StyleSheet.create({
    description: { textAlign: 'left' },
    buttons: { gap: SPACING.s030, paddingTop: SPACING.s060 },
    lightText: { color: QOV_COLORS.textWhite },
  });
