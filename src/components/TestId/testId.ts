import type { AccessibilityValue, ViewProps } from 'react-native';

/** Stable identifiers for UI automation: the same arguments always give the same text. */
export const TestId = {
  generate(element: string, suffix?: string | number): string {
    return suffix === undefined || suffix === '' ? element : `${element}_${suffix}`;
  },

  /** List rows are numbered from one in their test ids. */
  getShiftedIndex(index?: number): number | undefined {
    return index === undefined ? undefined : index + 1;
  },

  generateButtonStateValue(enabled: boolean): AccessibilityValue {
    return { text: enabled ? 'enabled' : 'disabled' };
  },

  /** Spread onto a pressable container so that it is not itself an accessibility element. */
  disabledAccessible: { accessible: false } satisfies Partial<ViewProps>,
} as const;
