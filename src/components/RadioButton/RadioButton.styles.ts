import { StyleSheet } from 'react-native';
import { SPACING } from '../styles/spacing';
import type { ThemeColors } from '../theme/themes';

const RING_SIZE = 16;
const RING_RADIUS = 8;
const DOT_SIZE = 8;
const DOT_RADIUS = 6;

type RadioStyleInputs = Readonly<{
  colors: ThemeColors;
  scale: number;
  color?: string;
  disabled: boolean;
}>;

const cache = new WeakMap<ThemeColors, Map<string, ReturnType<typeof buildRadioStyles>>>();

const buildRadioStyles = ({ colors, scale, color, disabled }: RadioStyleInputs) => {
  const markColor = color || colors.checkbox.background;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: SPACING.s025,
    },
    ring: {
      width: RING_SIZE * scale,
      height: RING_SIZE * scale,
      borderRadius: RING_RADIUS * scale,
      borderWidth: scale,
      borderColor: disabled ? colors.divider : markColor,
      alignItems: 'center',
      justifyContent: 'center',
      marginEnd: SPACING.s030,
    },
    ringWithDescription: {
      alignSelf: 'flex-start',
      marginTop: SPACING.s010,
    },
    dot: {
      width: DOT_SIZE * scale,
      height: DOT_SIZE * scale,
      borderRadius: DOT_RADIUS * scale,
      backgroundColor: markColor,
    },
    textColumn: {
      flex: 1,
    },
    title: {
      color: disabled ? colors.radioButton.titleDisabled : colors.radioButton.title,
    },
    description: {
      color: disabled ? colors.radioButton.descriptionDisabled : colors.radioButton.description,
      marginTop: SPACING.s015,
    },
  });
};

/** Built once for each scale, colour, disabled state and theme. */
export const getRadioStyles = (inputs: RadioStyleInputs) => {
  const byTheme = cache.get(inputs.colors) ?? new Map();
  cache.set(inputs.colors, byTheme);
  const key = `${inputs.scale}|${inputs.color ?? ''}|${inputs.disabled}`;
  const cached = byTheme.get(key);
  if (cached) {
    return cached;
  }
  const built = buildRadioStyles(inputs);
  byTheme.set(key, built);
  return built;
};

export const radioGroupStyles = StyleSheet.create({
  group: {
    marginBottom: SPACING.s020,
    paddingTop: SPACING.s040,
  },
});
