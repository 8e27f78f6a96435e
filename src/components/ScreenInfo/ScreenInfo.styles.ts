import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { LINE_HEIGHT, QOV_COLORS, SPACING } from '../styles';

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
});
