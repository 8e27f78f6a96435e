import { StyleSheet, type ViewStyle } from 'react-native';
import { SPACING } from '../styles';
import type { Theme } from '../theme/themes';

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

/** The theme colours of the list rows built on `ListItem` and of the rows beside them. */
export const createListRowStyles = ({ colors }: Theme) => ({
  ...StyleSheet.create({
    billSublabel: { color: colors.billListItem.subLabel },
    accountLabel: { color: colors.typography.text.primary },
    accountDivider: { backgroundColor: colors.divider },
    positiveBalance: { color: colors.balance.positive },
    negativeBalance: { color: colors.balance.negative },
    flagBorder: { borderColor: colors.border },
    // The fixed grey of the heading reads at 1.8:1 on the dark background; the theme's primary
    // text is that grey in the light theme and a light grey in the dark one.
    subheader: { color: colors.typography.text.primary },
  }),
  nextColor: colors.icon.goto.main,
  accountChevronColor: colors.balance.chevron,
});
