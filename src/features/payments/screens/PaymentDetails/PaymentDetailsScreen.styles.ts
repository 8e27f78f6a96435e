/*
 * Builds the payment form's styles from the theme's colours and the shared spacing scale, with a
 * fixed height per platform for the additional information box.
 */
import { Platform, StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';
import { ADDITIONAL_INFORMATION_HEIGHT } from './PaymentDetailsScreen.constants';

/**
 * Platforms other than iOS take the android height, and textAlignVertical, which acts on Android,
 * starts the text at the top.
 */
export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    container: { padding: SPACING.s040, gap: SPACING.s040, backgroundColor: colors.background },
    form: { gap: SPACING.s040 },
    additionalInformation: {
      height:
        Platform.OS === 'ios'
          ? ADDITIONAL_INFORMATION_HEIGHT.ios
          : ADDITIONAL_INFORMATION_HEIGHT.android,
      textAlignVertical: 'top',
    },
    info: { gap: SPACING.s020 },
    ownAccountsInfo: {
      gap: SPACING.s020,
      padding: SPACING.s040,
      borderRadius: SPACING.s020,
      backgroundColor: colors.backgroundSecondary,
    },
  });
