/*
 * Turns a preset name, a text variant and the theme into the complete set of styles for an
 * information page. Each preset is the basic layout with some fields replaced, merged once when
 * the module loads. createScreenInfoLook then picks a preset and adds what depends on the theme or
 * on the gradient: text colour, heading, divider, links and background. The gradient page ignores
 * the theme's typography colours and is drawn in white.
 */
import { StyleSheet, type ColorValue, type TextStyle, type ViewStyle } from 'react-native';
import { LINE_HEIGHT, QOV_COLORS, SPACING } from '../styles';
import type { Theme, ThemeColors } from '../theme/themes';

type PresetStyles = { container: ViewStyle; divider: ViewStyle; text: TextStyle };

const basic: PresetStyles = {
  container: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    paddingTop: SPACING.s100,
    paddingHorizontal: SPACING.s040,
    paddingBottom: SPACING.s045,
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginTop: SPACING.s030,
    marginBottom: SPACING.s045,
  },
  text: {
    lineHeight: LINE_HEIGHT.xl,
    textAlign: 'center',
    flexGrow: 1,
  },
};

/**
 * Merges each part on its own, with the changes spread last so that they win field by field. A
 * part left out stays basic, because spreading undefined adds nothing. pacReset, for instance,
 * takes flexGrow 0 and a smaller bottom-up text layout, while its divider keeps the basic margins.
 */
function withChanges(changes: {
  container?: ViewStyle;
  divider?: ViewStyle;
  text?: TextStyle;
}): PresetStyles {
  return StyleSheet.create({
    container: { ...basic.container, ...changes.container },
    divider: { ...basic.divider, ...changes.divider },
    text: { ...basic.text, ...changes.text },
  });
}

export const presets = {
  basic: withChanges({}),
  gradient: withChanges({ text: { color: QOV_COLORS.textWhite } }),
  setupPayAContact: withChanges({ container: { paddingTop: SPACING.s060 } }),
  verifyMobileNumber: withChanges({
    container: { paddingTop: SPACING.s060, paddingBottom: SPACING.s020 },
  }),
  pacReset: withChanges({
    container: { paddingTop: SPACING.s060 },
    text: {
      textAlign: 'left',
      flexGrow: 0,
      lineHeight: LINE_HEIGHT.md,
      marginBottom: SPACING.s070,
    },
  }),
  descriptiveList: withChanges({
    container: { paddingTop: SPACING.s090, paddingHorizontal: 0 },
  }),
  fraudWarning: withChanges({
    container: {
      alignItems: 'flex-start',
      paddingTop: SPACING.s060,
      paddingHorizontal: 0,
      minWidth: '100%',
    },
  }),
} as const;

export type ScreenInfoPreset = keyof typeof presets;

export const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    width: '100%',
  },
  textContainer: {
    flexGrow: 1,
  },
  // The column centres its items; the controls under the text span it, so buttons are full width.
  controls: {
    alignSelf: 'stretch',
  },
});

export type TextVariant = keyof ThemeColors['typography']['text'];

export type ScreenInfoLook = {
  textStyle: TextStyle;
  headingStyle: TextStyle | undefined;
  dividerStyle: ViewStyle;
  /**
   * Undefined outside the gradient, which leaves the background to Screen.
   */
  backgroundColor: ColorValue | undefined;
  isPresetGradient: boolean;
  componentContainerStyle: ViewStyle;
  headerStyle: ViewStyle;
  /** Links of a text body; on the gradient they are white, as the green reads at 1.6:1 there. */
  linkStyle: TextStyle | undefined;
};

const GRADIENT: ScreenInfoPreset = 'gradient';

/**
 * An own-property test, so an inherited name such as 'toString' doesn't pass as a preset.
 */
const isPreset = (preset: string): preset is ScreenInfoPreset =>
  Object.prototype.hasOwnProperty.call(presets, preset);

/** The resolved look of an information page in one theme. */
export const createScreenInfoLook = (
  { colors }: Theme,
  preset: ScreenInfoPreset,
  textVariant: TextVariant,
): ScreenInfoLook => {
  // The type admits known names, yet a name that gets past it at run time falls back to basic
  // instead of failing on look.text.
  const look = isPreset(preset) ? presets[preset] : presets.basic;
  const isPresetGradient = preset === GRADIENT;
  return {
    textStyle: {
      ...look.text,
      color: isPresetGradient ? QOV_COLORS.textWhite : colors.typography.text[textVariant],
    },
    headingStyle: isPresetGradient ? { color: QOV_COLORS.textWhite } : undefined,
    dividerStyle: isPresetGradient
      ? { ...look.divider, backgroundColor: QOV_COLORS.palette.white }
      : look.divider,
    backgroundColor: isPresetGradient ? 'transparent' : undefined,
    isPresetGradient,
    componentContainerStyle: look.container,
    headerStyle: styles.header,
    linkStyle: isPresetGradient
      ? { color: QOV_COLORS.textWhite, textDecorationLine: 'underline' }
      : undefined,
  };
};
