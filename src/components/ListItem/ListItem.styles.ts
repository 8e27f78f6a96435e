import { StyleSheet, type ViewStyle } from 'react-native';
import { SPACING } from '../styles';

const base = {
  container: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  marginVerticalNone: { marginVertical: SPACING.s000 },
  iconMarginRight: { marginRight: SPACING.s000 },
  item: { marginVertical: SPACING.s020, paddingLeft: SPACING.s020 },
  content: { flex: 1, paddingRight: SPACING.s020, justifyContent: 'center' },
  sublabel: {},
} as const satisfies Record<string, ViewStyle>;

type RowStyles = { [K in keyof typeof base]: ViewStyle };

const preset = (overrides: Partial<Pick<RowStyles, 'container' | 'item'>>) =>
  StyleSheet.create<RowStyles>({
    ...base,
    container: { ...base.container, ...overrides.container },
    item: { ...base.item, ...overrides.item },
  });

export const stylePresets = {
  basic: preset({}),
  contact: preset({ container: { height: 70 }, item: { paddingLeft: SPACING.s030 } }),
  descriptiveList: preset({
    item: { marginVertical: 0, paddingLeft: SPACING.s040, paddingTop: SPACING.s040 },
  }),
  amountList: preset({ item: { paddingLeft: 0, paddingTop: 0 } }),
  billList: preset({ item: { marginVertical: SPACING.s045, paddingLeft: 0, paddingTop: 0 } }),
  reasonsList: preset({ container: { height: 70 }, item: { paddingLeft: 0 } }),
} as const;

export type ListItemPreset = keyof typeof stylePresets;
