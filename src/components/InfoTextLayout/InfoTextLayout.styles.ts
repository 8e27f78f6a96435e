import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { ICONS, type IconName } from '../Icon/Icon.constants';
import { QOV_COLORS } from '../styles/colors';
import { SPACING } from '../styles/spacing';
import type { TextPreset } from '../Text';
import type { Theme } from '../theme/themes';

export const ICON_SIZE = 18;

export const infoTextLayoutStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    width: '100%',
    borderRadius: SPACING.s010,
    marginTop: SPACING.s030,
    padding: SPACING.s040,
  },
  // The text takes the rest of the row and wraps there, not past the screen's edge.
  text: {
    flex: 1,
    marginLeft: SPACING.s020,
    marginRight: SPACING.s040,
  },
});

export type InfoTextLook = Readonly<{
  box: ViewStyle;
  icon: IconName;
  iconColor: string;
  text: TextStyle;
  textPreset: TextPreset;
}>;

/**
 * The three looks in one theme. The success look is mended: its green text reads at 4:1 on the
 * pale mint, so the light theme writes it in the body grey, and the dark theme draws the note on
 * its own secondary surface in the dark theme's green instead of a pale mint box on a dark page.
 */
export const createInfoTextLooks = ({ colors, isDark }: Theme) => {
  const look = (
    background: string,
    icon: IconName,
    iconColor: string,
    textColor: string,
    textPreset: TextPreset,
  ): InfoTextLook => ({
    box: { ...infoTextLayoutStyles.box, backgroundColor: background },
    icon,
    iconColor,
    text: { ...infoTextLayoutStyles.text, color: textColor },
    textPreset,
  });
  const successGreen = isDark ? colors.balance.positive : colors.icon.success.main;
  return {
    default: look(
      colors.backgroundSecondary,
      ICONS.INFO,
      QOV_COLORS.palette.grey,
      colors.typography.text.primary,
      'textSmRegular',
    ),
    accent: look(
      colors.infoTextLayout.backgroundAccent,
      ICONS.INFO,
      colors.infoTextLayout.iconAccent,
      colors.infoTextLayout.textAccent,
      'textMdMedium',
    ),
    success: look(
      isDark ? colors.backgroundSecondary : colors.icon.success.background,
      ICONS.CHECK_CIRCLE,
      successGreen,
      isDark ? successGreen : colors.typography.text.primary,
      'textMdMedium',
    ),
  };
};

export type InfoTextLayoutPreset = keyof ReturnType<typeof createInfoTextLooks>;
