import { StyleSheet } from 'react-native';
import { SPACING } from '../styles';

export const variants = StyleSheet.create({
  base: {
    borderRadius: 4,
    borderWidth: 1,
    height: 50,
    paddingHorizontal: SPACING.s040,
  },
});

export type TextInputVariant = keyof typeof variants;
