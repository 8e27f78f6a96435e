/*
 * Pins which runtime values the component entry exposes, so an export that is added, renamed or
 * dropped fails here until the list is edited with it. Types are erased on compilation and so have
 * no place in the list. The other cases check names that must stay out and one export that is
 * renamed on the way.
 */
import * as Kit from '.';

const KIT_NAMES = [
  'AccountListItem',
  'ActivityIndicator',
  'AmountInput',
  'AsyncButton',
  'Balance',
  'BaseInput',
  'BasicText',
  'BlockInfoLayout',
  'BulletPoint',
  'Button',
  'ButtonText',
  'Checkbox',
  'CircleShape',
  'ConfirmPaymentInfo',
  'ConfirmPaymentLayout',
  'CountryFlagIcon',
  'CountryPicker',
  'DataTableCell',
  'DataTableRow',
  'DatePicker',
  'DetailsSectionLayout',
  'DisclaimerInfo',
  'Divider',
  'ErrorLabel',
  'ExpandableInfo',
  'FormInput',
  'FormPicker',
  'Gradient',
  'Header',
  'Heading',
  'HyperlinkText',
  'Icon',
  'IconButton',
  'InfoBanner',
  'InfoTextLayout',
  'InputToolbar',
  'LetterIcon',
  'ListIcon',
  'ListItem',
  'ListItemAmount',
  'ListItemBill',
  'ListItemContact',
  'ListItemDescriptive',
  'ListSubheader',
  'Loader',
  'Modal',
  'ModalBackdrop',
  'ModalInfo',
  'ModalScreen',
  'Picker',
  'PlaceholderText',
  'Pressable',
  'RadioButton',
  'RadioButtonGroup',
  'Screen',
  'ScreenInfo',
  'ScreenInfoIcon',
  'SearchInput',
  'SectionDivider',
  'SectionHeader',
  'StepView',
  'Switch',
  'TabNavigatorUI',
  'Text',
  'TextInput',
  'ToastProvider',
  'parseCmsContent',
] as const;

describe('kit entry', () => {
  it('exports exactly the kit names screens build on', () => {
    // `sort` works in place and the list is a readonly tuple, so it is copied first; sorting both
    // sides makes export order irrelevant.
    expect(Object.keys(Kit).sort()).toEqual([...KIT_NAMES].sort());
  });

  it('leaves the theme, tokens, tables and drawings to their own entries', () => {
    // The error page's layout and the render-error boundary are the error pages' own.
    const kept = [
      'TOKENS',
      'palette',
      'QOV_COLORS',
      'useTheme',
      'DefaultTheme',
      'ICONS',
      'GIFS',
      'ErrorBoundary',
      'ErrorInfoLayout',
    ];
    // Filtering, rather than testing for a boolean, makes a failure print the names that leaked
    // in.
    expect(kept.filter(name => name in Kit)).toEqual([]);
  });

  it('gives the link-id replacement under the content name', () => {
    // The entry exports `replaceLinkIds` under this other name; running it shows that the alias
    // still points at that behaviour.
    expect(Kit.parseCmsContent('see LINKtermsLINK now', 'page-a', 'LINK')).toBe(
      'see {terms|page-a} now',
    );
  });
});
