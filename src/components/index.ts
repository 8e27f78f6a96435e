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
