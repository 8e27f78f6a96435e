export { BasicText, ButtonText, Heading, PlaceholderText, Text } from './Text';
export type {
  BasicTextProps,
  ButtonTextPreset,
  ButtonTextProps,
  HeadingColor,
  HeadingPreset,
  HeadingProps,
  PlaceholderTextProps,
  TextAppearance,
  TextColor,
  TextPreset,
  TextProps,
} from './Text';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { HyperlinkText, replaceLinkIds as parseCmsContent } from './HyperlinkText';
export type { HyperlinkTextProps } from './HyperlinkText';
export * from './BaseInput';
export * from './InputToolbar';
export * from './AmountInput';
export * from './DatePicker';
export * from './SearchInput';
export * from './TextInput';
export * from './CountryFlagIcon';
export * from './Picker';
export * from './CountryPicker';
export * from './FormInput';
export * from './FormPicker';
export * from './ListItem';
export * from './ListSubheader';
export * from './ListItemContact';
export * from './ListItemBill';
export * from './ListItemDescriptive';
export * from './ListItemAmount';
export * from './AccountListItem';
export * from './Balance';
export * from './DataTableRow';
export * from './DataTableCell';
