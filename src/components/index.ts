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
export { ActivityIndicator } from './ActivityIndicator';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { ToastProvider } from './Toast';
export { Pressable } from './Pressable';
export type { PressableProps } from './Pressable';
export { Button } from './Button';
export type { ButtonProps, ButtonType, ButtonVariant } from './Button';
export { AsyncButton } from './AsyncButton';
export { CircleShape } from './CircleShape';
export type { CircleShapeProps, DiscVariant } from './CircleShape';
export { ScreenInfoIcon } from './ScreenInfoIcon';
export type { ScreenInfoIconProps } from './ScreenInfoIcon';
export { LetterIcon } from './LetterIcon';
export type { LetterIconProps } from './LetterIcon';
export { ListIcon } from './ListIcon';
export type { ListIconProps } from './ListIcon';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { Screen } from './Screen';
export type { ScreenProps } from './Screen';
export { Gradient } from './Gradient';
export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { ModalScreen } from './ModalScreen';
export { ModalBackdrop } from './ModalBackdrop';
export type { ModalBackdropProps } from './ModalBackdrop';
export { ModalInfo } from './ModalInfo';
export type { ModalInfoProps } from './ModalInfo';
export { ScreenInfo } from './ScreenInfo';
export type { ScreenInfoProps } from './ScreenInfo';
export { BlockInfoLayout } from './BlockInfoLayout';
export type { BlockInfoLayoutProps } from './BlockInfoLayout';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { RadioButtonGroup } from './RadioButtonGroup';
export type { RadioButtonGroupProps } from './RadioButtonGroup';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { TabNavigatorUI } from './TabNavigatorUI';
export type { TabNavigatorSettings, TabNavigatorUIProps } from './TabNavigatorUI';
export { DetailsSectionLayout } from './DetailsSectionLayout';
export type { DetailsSectionLayoutProps } from './DetailsSectionLayout';
export { InfoTextLayout } from './InfoTextLayout';
export type { InfoTextLayoutProps } from './InfoTextLayout';
export { InfoBanner } from './InfoBanner';
export type { InfoBannerProps } from './InfoBanner';
export { ConfirmPaymentInfo, ConfirmPaymentLayout } from './ConfirmPaymentLayout';
export type { ConfirmPaymentLayoutProps } from './ConfirmPaymentLayout';
export { DisclaimerInfo } from './DisclaimerInfo';
export type { DisclaimerInfoProps } from './DisclaimerInfo';
export { BulletPoint } from './BulletPoint';
export type { BulletPointProps } from './BulletPoint';
export { ExpandableInfo } from './ExpandableInfo';
export type { ExpandableInfoProps } from './ExpandableInfo';
export { StepView } from './StepView';
export type { StepViewProps } from './StepView';
export { SectionDivider } from './SectionDivider';
export type { SectionDividerProps } from './SectionDivider';
export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';
