import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SPACING } from '../../src/components/styles';
import { useTheme } from '../../src/components/theme';
import { anchorOf, useColumn } from './sectionIndex';

const styles = StyleSheet.create({
  section: { paddingVertical: SPACING.s040, gap: SPACING.s030, borderTopWidth: 1 },
  title: {
    fontFamily: 'ui-monospace, monospace',
    fontSize: 13,
    fontWeight: '600',
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  sample: { gap: SPACING.s010 },
  caption: { fontFamily: 'ui-monospace, monospace', fontSize: 11 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: SPACING.s040 },
});

/** Gallery chrome in the theme's secondary text colour, so it stays apart from the kit. */
function useCaptionColor() {
  return useTheme().colors.typography.text.secondary;
}

export type SectionProps = { title: string; children?: ReactNode };

/** One component family of the gallery, under its name. */
export function Section({ title, children }: SectionProps) {
  const color = useCaptionColor();
  const column = useColumn();
  return (
    <View
      style={[styles.section, { borderTopColor: color }]}
      role="region"
      aria-label={title}
      nativeID={anchorOf(column, title)}>
      <Text style={[styles.title, { color }]} role="heading" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export type SampleProps = { name: string; children?: ReactNode; style?: StyleProp<ViewStyle> };

/** One drawn component with the code that draws it as its caption. */
export function Sample({ name, children, style }: SampleProps) {
  const color = useCaptionColor();
  return (
    <View style={[styles.sample, style]}>
      <Text style={[styles.caption, { color }]}>{name}</Text>
      {children}
    </View>
  );
}

/** Samples side by side, wrapping onto new lines. */
export function Row({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * A phone-sized frame: modals, sheets, option lists, date choosers and toasts opened from
 * inside it stay inside it, as they stay inside the phone in a run of the module.
 */
export function PhoneFrame({ children, height = 560 }: { children?: ReactNode; height?: number }) {
  const { colors } = useTheme();
  return (
    <div
      className="sample-phone"
      data-modal-host
      style={{ height, background: colors.background, color: colors.typography.text.primary }}>
      <div className="sample-phone-screen">{children}</div>
    </div>
  );
}
