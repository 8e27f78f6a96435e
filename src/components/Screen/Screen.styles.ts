/*
 * Holds the container styles of the two screen presets and a factory that lays the theme's
 * background over their outer parts. The inner parts carry no colour and are used straight from
 * `presets`.
 */
import { StyleSheet } from 'react-native';
import { QOV_COLORS } from '../styles';
import type { Theme } from '../theme/themes';

/**
 * The keys double as the known preset names: `ScreenPresetName` derives from them and
 * `isNonScrolling` looks names up here.
 */
export const presets = {
  fixed: StyleSheet.create({
    outer: {
      flex: 1,
      height: '100%',
      backgroundColor: QOV_COLORS.backgroundPrimary,
    },
    inner: {
      width: '100%',
      height: '100%',
      alignItems: 'stretch',
      justifyContent: 'flex-start',
    },
  }),
  scroll: StyleSheet.create({
    outer: {
      flex: 1,
    },
    inner: {
      flexGrow: 1,
    },
  }),
} as const;

export type ScreenPresetName = keyof typeof presets;

/** Both containers on the theme background. */
export const createScreenStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    fixedOuter: { ...presets.fixed.outer, backgroundColor: colors.background },
    scrollOuter: { ...presets.scroll.outer, backgroundColor: colors.background },
    background: { backgroundColor: colors.background },
  });
