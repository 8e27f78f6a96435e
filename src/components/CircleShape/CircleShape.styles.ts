import { StyleSheet, type ViewStyle } from 'react-native';
import { QOV_COLORS } from '../styles/colors';
import type { Theme } from '../theme/themes';
import type { DiscVariant, IconKind } from './types';

export const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Moves a centred letter half a point right and down.
  letterInset: {
    paddingLeft: 1,
    paddingTop: 1,
  },
});

/** The disc colour of every variant: an icon role's background, or none. */
export const createDiscStyles = ({ colors }: Theme) => {
  const kinds = Object.keys(colors.icon) as IconKind[];
  const byKind = Object.fromEntries(
    kinds.map(kind => [kind, { backgroundColor: colors.icon[kind].background }]),
  ) as Record<IconKind, ViewStyle>;
  const none: ViewStyle = { backgroundColor: QOV_COLORS.transparent };
  return { ...byKind, transparent: none, image: none } satisfies Record<DiscVariant, ViewStyle>;
};
