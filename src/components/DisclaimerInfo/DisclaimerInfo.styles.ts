/*
 * Describes how a disclaimer box looks: shared base styles, one function per look that reads the
 * theme colours, and createDisclaimerStyles, which resolves them all for one theme. The preset
 * names and the resolved record both derive from the keys of DISCLAIMER_LOOKS, so a new look is
 * added there.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SPACING } from '../styles/spacing';
import type { Theme, ThemeColors } from '../theme/themes';

/**
 * The bullet styles are meant to follow the text style in an array: bulletText clears its side
 * margins and adds a gap below, and lastBulletText then removes that gap.
 */
export const disclaimerBaseStyles = StyleSheet.create({
  box: {
    borderRadius: SPACING.s010,
    flexDirection: 'row',
    width: '100%',
    marginBottom: SPACING.s040,
    padding: SPACING.s030,
  },
  text: {
    marginLeft: SPACING.s020,
    marginRight: SPACING.s045,
  },
  textBlock: {
    flex: 1,
    marginRight: SPACING.s040,
  },
  bulletText: {
    marginLeft: 0,
    marginRight: 0,
    marginBottom: SPACING.s025,
  },
  lastBulletText: {
    marginBottom: 0,
  },
});

type DisclaimerLook = Readonly<{
  box: ViewStyle;
  /**
   * Left out when a look keeps the text's own colour; links then take the theme's primary text
   * colour.
   */
  textColor?: string;
  bulletColor: string;
}>;

export const DISCLAIMER_LOOKS = {
  accent: (colors: ThemeColors): DisclaimerLook => ({
    box: {
      backgroundColor: colors.disclaimer.backgroundColor,
      borderWidth: 1,
      borderColor: colors.disclaimer.borderColor,
      marginTop: SPACING.s045,
    },
    textColor: colors.disclaimer.text,
    bulletColor: colors.expandableText.bulletPoint,
  }),
  // The more specific vertical padding replaces the base box's padding above and below, while the
  // sides keep the same s030. This look has no border.
  accentSm: (colors: ThemeColors): DisclaimerLook => ({
    box: {
      backgroundColor: colors.disclaimer.backgroundColor,
      marginTop: SPACING.s045,
      paddingVertical: SPACING.s025,
      paddingHorizontal: SPACING.s030,
    },
    textColor: colors.disclaimer.text,
    bulletColor: colors.expandableText.bulletPoint,
  }),
  // Sets no text colour, so the text style gets no colour entry at all.
  neutral: (colors: ThemeColors): DisclaimerLook => ({
    box: { backgroundColor: colors.seat1 },
    bulletColor: colors.infoText,
  }),
} as const;

export type DisclaimerPreset = keyof typeof DISCLAIMER_LOOKS;

export type DisclaimerStyles = Readonly<{
  containerStyles: ViewStyle[];
  textStyles: TextStyle[];
  leftIconColor: string;
  /**
   * Links in the box's own text colour, underlined: the link green reads at 4.2:1 on the
   * tinted boxes, the box's text colour at 7:1 and more.
   */
  linkStyle: TextStyle;
}>;

/** Every look resolved in one theme: base box and text with the look's box and text colour. */
export const createDisclaimerStyles = ({ colors }: Theme) =>
  Object.fromEntries(
    (Object.keys(DISCLAIMER_LOOKS) as DisclaimerPreset[]).map(preset => {
      const look = DISCLAIMER_LOOKS[preset](colors);
      const styles: DisclaimerStyles = {
        containerStyles: [disclaimerBaseStyles.box, look.box],
        textStyles: look.textColor
          ? [disclaimerBaseStyles.text, { color: look.textColor }]
          : [disclaimerBaseStyles.text],
        leftIconColor: look.bulletColor,
        linkStyle: {
          color: look.textColor ?? colors.typography.text.primary,
          textDecorationLine: 'underline',
        },
      };
      // Object.fromEntries loses the preset names in its type, so the cast restores them. It holds
      // because the entries are made from the looks' own keys.
      return [preset, styles];
    }),
  ) as Record<DisclaimerPreset, DisclaimerStyles>;
