/*
 * Builds the light and dark colour themes as two frozen module constants. The light tree is
 * written first and its inferred shape becomes the type of both themes, so the compiler checks the
 * dark tree against it role by role. Components read colours by role, never by palette name, which
 * lets the same style code serve both themes. The type helpers make the trees read-only for the
 * compiler, and a recursive freeze does the same at run time. Control runs once, at import: trees,
 * then the freeze helper, then the exported themes that use them.
 */
import { QOV_COLORS as C } from '../styles/colors';
import { TOKENS } from '../styles/tokens';

/**
 * The source of truth for the shape of a theme. It has no type annotation on purpose of inference:
 * ThemeColors is derived from it, so a role added, renamed or removed here makes darkColors fail
 * to compile until it follows. Several roles may point at one palette entry, such as border and
 * borderInputSecondary, which both take borderLightColor; they stay separate roles because the
 * dark theme can split them, and there border takes borderDarkColor while borderInputSecondary
 * takes borderInputDark.
 */
const lightColors = {
  button: {
    defaultButton: C.defaultButton,
    defaultButtonBackground: C.buttonDefault,
    outlineButton: C.outlineButton,
    textButton: C.textButton,
    outlineButtonBorder: C.buttonDefault,
    buttonDisabled: C.buttonDisabled,
    squaredButtonDisabled: C.squaredButtonDisabled,
    defaultButtonNegative: C.buttonNegative,
    outlineButtonBorderNegative: C.buttonNegative,
    textButtonNegative: C.buttonNegative,
    outlineButtonNegative: C.buttonNegative,
  },
  typography: {
    primaryHeading: TOKENS.colorHeadingPrimary,
    secondaryHeading: TOKENS.colorHeadingSecondary,
    tertiaryHeading: TOKENS.colorHeadingTertiary,
    // The mid grey reads at 3.9:1 on white; one step darker keeps placeholders at 4.6:1.
    textPlaceholder: C.textdDarkDisabled,
    text: {
      primary: C.text,
      secondary: C.textSecondary,
      warning: C.textWarning,
      disabled: C.textDisabled,
    },
  },
  gradient: {
    color1: C.gradientDarkPurple,
    color2: C.gradientColor2Light,
  },
  line: C.line,
  backgroundIcon: C.backgroundIcon,
  border: C.borderLightColor,
  borderFocused: C.borderLightFocus,
  borderIcon: C.borderIcon,
  borderInput: C.borderInput,
  borderInputSecondary: C.borderLightColor,
  label: C.label,
  labelFocused: C.labelFocused,
  error: C.error,
  infoText: C.infoText,
  currencyPad: C.padLight,
  seat1: C.seat1Light,
  balance: {
    positive: C.textGreen,
    negative: C.textPurple,
    chevron: C.iconBalanceChevron,
  },
  background: C.backgroundPrimary,
  backgroundSecondary: C.backgroundSecondary,
  backgroundHeaderIos: C.backgroundHeaderIos,
  loader: C.loader,
  backdrop: C.overlay,
  icon: {
    info: { main: C.iconMediumGrey, background: C.transparent },
    action: { main: C.iconGrey, background: C.transparent },
    goto: { main: C.iconPurple, background: C.transparent },
    name: { main: C.text, background: C.iconBackgroundGrey },
    accent: { main: C.iconPurple, background: C.iconBackgroundPurple },
    error: { main: C.iconPurple, background: C.iconBackgroundPurple },
    success: { main: C.iconGreen, background: C.iconBackgroundLightGreen },
    green: { main: C.iconWhite, background: C.iconBackgroundGreen },
    alert: { main: C.iconMediumGrey, background: C.transparent },
    chevron: { main: C.iconChevronLight, background: C.transparent },
    secure: { main: C.iconSecureLight, background: C.transparent },
  },
  tab: {
    text: C.tabText,
    borderActive: C.borderActiveTab,
    borderInactive: C.borderInactiveTab,
  },
  divider: C.dividerLight,
  dividerAccent: C.dividerAccent,
  errorInfoDivider: C.errorInfoDividerLight,
  contactListHeaderBackground: C.contactListHeaderBackgroundLight,
  contactListDivider: C.contactListDividerLight,
  checkbox: {
    border: C.checkBoxBorderLight,
    background: C.checkBoxBackgroundLight,
  },
  picker: {
    modalBackground: C.pickerModalBackgroundLight,
    textDone: C.pickerDoneButtonLight,
    headingText: C.pickerHeadingTextLight,
    chevron: C.pickerChevronLight,
  },
  contactListItem: {
    subLabelText: C.subLabelText,
    recentListHeader: C.contactListRecentHeaderLight,
    regular: {
      iconBackground: C.iconBackgroundGrey,
      letterIconText: C.letterIconText,
    },
    recent: {
      iconBackground: C.contactListRecentItemIconBackgroundLight,
      letterIconText: C.contactListRecentItemIconTextLight,
    },
  },
  switch: {
    thumbDisabled: C.switchThumbDisabled,
    trackDisabled: C.switchTrackDisabled,
    switchTrackOff: C.switchTrackOff,
    switchTrackOn: C.switchTrackOn,
  },
  stepper: {
    active: C.gradientBackgroundLilac,
    inactive: C.switchTrackDisabled,
  },
  expandableText: {
    backgroundColor: C.expandableTextBackground,
    chevronColor: C.expandableTextChevron,
    bulletPoint: C.bulletPoint,
  },
  documentTitleText: C.textGreen,
  hyperlink: {
    // The core green reads at 3:1 on white; the dark green keeps links at 4.6:1.
    color: C.textGreen,
  },
  disclaimer: {
    backgroundColor: C.disclaimerTextBackground,
    borderColor: C.disclaimerTextBorder,
    text: C.disclaimerTextContent,
  },
  savignsListItem: {
    chevronColor: C.gradientCorePurple,
    desctiptionTextColor: C.textSecondary,
  },
  radioButton: {
    title: C.textSecondary,
    titleDisabled: C.textDisabled,
    description: C.textSecondary,
    descriptionDisabled: C.textDisabled,
  },
  billListItem: {
    // The light grey reads at 2.7:1 on white; the contact rows' sub-label grey reads at 8:1.
    subLabel: C.subLabelText,
  },
  infoTextLayout: {
    backgroundAccent: C.infoTextLayoutBackgroundAccent,
    iconAccent: C.infoTextLayoutIconAccent,
    textAccent: C.infoTextLayoutTextAccent,
  },
  infoBanner: {
    background: C.infoBannerBackground,
    chevron: C.infoBannerChevron,
    icon: C.infoBannerIcon,
    text: C.infoBannerText,
  },
};

/**
 * Copies the nesting and keys of T but widens each string leaf to plain string. Without the
 * widening, a palette typed with literal values would force the dark theme to repeat the light
 * values. For example, button.defaultButton becomes string, while contactListItem is not a string,
 * so the type recurses through recent and ends at iconBackground, also string.
 */
type ColorTree<T> = {
  /**
   * The string test ends the recursion at a leaf; any nested group goes round again, so groups can
   * be as deep as needed.
   */
  readonly [K in keyof T]: T[K] extends string ? string : ColorTree<T[K]>;
};

/** The tree of colour roles; both themes hold exactly the same keys. */
export type ThemeColors = ColorTree<typeof lightColors>;

/**
 * What useTheme hands to components. Readonly covers only these two fields; the levels below are
 * protected by ColorTree in the types and by deepFreeze at run time.
 */
export type Theme = Readonly<{
  /**
   * Tells the two themes apart for code that must branch on the mode instead of picking a colour
   * role.
   */
  isDark: boolean;
  colors: ThemeColors;
}>;

/**
 * The names under icon, as a union such as 'info' | 'action' | 'goto'. It follows the tree, so a
 * new icon entry becomes a valid kind at once, and it needs both main and background in each
 * theme.
 */
export type IconKind = keyof ThemeColors['icon'];

/**
 * The annotation makes a missing role, or an extra one, a compile error here and not an undefined
 * colour on screen. Not every role changes between themes: buttonDefault, buttonNegative and
 * overlay are used in both, as are the success and green icon pairs. Palette names do not map one
 * to one either: gradientDarkPurple is color1 of the light gradient but color2 of the dark one, so
 * choose a value by its role and not by swapping a suffix.
 */
const darkColors: ThemeColors = {
  button: {
    defaultButton: TOKENS.buttonPrimaryDarkColor,
    defaultButtonBackground: C.buttonDefault,
    outlineButton: C.outlineButtonDark,
    textButton: C.textButtonDark,
    outlineButtonBorder: C.buttonDefault,
    buttonDisabled: C.buttonDisabledDark,
    squaredButtonDisabled: C.squaredButtonDisabledDark,
    defaultButtonNegative: C.buttonNegative,
    outlineButtonBorderNegative: C.buttonNegative,
    textButtonNegative: C.buttonNegative,
    outlineButtonNegative: C.buttonNegative,
  },
  typography: {
    primaryHeading: TOKENS.headingPrimaryDarkColor,
    secondaryHeading: TOKENS.headingSecondaryDarkColor,
    tertiaryHeading: TOKENS.headingTertiaryDarkColor,
    textPlaceholder: C.textSecondaryDark,
    text: {
      primary: C.textDark,
      secondary: C.textSecondaryDark,
      warning: C.textWarningDark,
      disabled: C.textdDarkDisabled,
    },
  },
  gradient: {
    color1: C.gradientCorePurple,
    color2: C.gradientDarkPurple,
  },
  line: C.lineDark,
  backgroundIcon: C.backgroundIconDark,
  border: C.borderDarkColor,
  borderFocused: C.borderDarkFocus,
  borderIcon: C.borderIconDark,
  borderInput: C.borderInputDark,
  borderInputSecondary: C.borderInputDark,
  label: C.labelDark,
  labelFocused: C.labelDarkFocused,
  error: C.errorDark,
  infoText: C.infoTextDark,
  currencyPad: C.padDark,
  seat1: C.seat1Dark,
  balance: {
    positive: C.textGreenDark,
    negative: C.textPinkDark,
    chevron: C.iconBalanceChevronDark,
  },
  background: C.backgroundPrimaryDark,
  backgroundSecondary: C.backgroundSecondaryDark,
  backgroundHeaderIos: C.backgroundHeaderIosDark,
  loader: C.loaderDark,
  backdrop: C.overlay,
  icon: {
    info: { main: C.iconMediumGreyDark, background: C.transparent },
    action: { main: C.iconMediumGreyDark, background: C.transparent },
    goto: { main: C.iconMediumGreyDark, background: C.transparent },
    name: { main: C.iconMediumGreyDark, background: C.iconBackgroundGreyDark },
    accent: { main: C.textDark, background: C.iconBackgroundGreyDark },
    error: { main: C.iconPurpleDark, background: C.iconBackgroundPurpleDark },
    success: { main: C.iconGreen, background: C.iconBackgroundLightGreen },
    green: { main: C.iconWhite, background: C.iconBackgroundGreen },
    alert: { main: C.iconDark, background: C.transparent },
    chevron: { main: C.iconChevronDark, background: C.transparent },
    secure: { main: C.iconSecureDark, background: C.transparent },
  },
  tab: {
    text: C.tabTextDark,
    borderActive: C.borderActiveTabDark,
    borderInactive: C.borderInactiveTabDark,
  },
  divider: C.dividerDark,
  dividerAccent: C.dividerDark,
  errorInfoDivider: C.errorInfoDividerDark,
  contactListHeaderBackground: C.contactListHeaderBackgroundDark,
  contactListDivider: C.contactListDividerDark,
  checkbox: {
    border: C.checkBoxBorderDark,
    background: C.checkBoxBackgroundDark,
  },
  picker: {
    modalBackground: C.pickerModalBackgroundDark,
    textDone: C.pickerDoneButtonDark,
    headingText: C.pickerHeadingTextDark,
    chevron: C.pickerChevronDark,
  },
  contactListItem: {
    subLabelText: C.subLabelTextDark,
    recentListHeader: C.contactListRecentHeaderDark,
    regular: {
      iconBackground: C.iconBackgroundGreyDark,
      letterIconText: C.letterIconTextDark,
    },
    recent: {
      iconBackground: C.contactListRecentItemIconBackgroundDark,
      letterIconText: C.contactListRecentItemIconTextDark,
    },
  },
  switch: {
    thumbDisabled: C.switchThumbDisabledDark,
    trackDisabled: C.switchTrackDisabledDark,
    switchTrackOff: C.switchTrackOffDark,
    switchTrackOn: C.switchTrackOnDark,
  },
  stepper: {
    active: C.borderDarkFocus,
    inactive: C.stepperColorDark,
  },
  expandableText: {
    backgroundColor: C.expandableTextBackgroundDark,
    chevronColor: C.expandableTextChevronDark,
    bulletPoint: C.bulletPointDark,
  },
  documentTitleText: C.textGreenCore,
  hyperlink: {
    color: C.textGreenDark,
  },
  disclaimer: {
    backgroundColor: C.disclaimerTextBackgroundDark,
    borderColor: C.disclaimerTextBorderDark,
    text: C.disclaimerTextContentDark,
  },
  savignsListItem: {
    chevronColor: C.iconChevronDark,
    desctiptionTextColor: C.textSecondaryDark,
  },
  radioButton: {
    title: C.radioButtonTextDark,
    titleDisabled: C.textdDarkDisabled,
    description: C.radioButtonTextDark,
    descriptionDisabled: C.textdDarkDisabled,
  },
  billListItem: {
    subLabel: C.subLabelTextDark,
  },
  infoTextLayout: {
    backgroundAccent: C.infoTextLayoutBackgroundAccentDark,
    iconAccent: C.infoTextLayoutIconAccentDark,
    textAccent: C.infoTextLayoutTextAccentDark,
  },
  infoBanner: {
    background: C.infoBannerBackgroundDark,
    chevron: C.infoBannerChevronDark,
    icon: C.infoBannerIcontDark,
    text: C.infoBannerTextDark,
  },
};

/**
 * Mapped over a primitive, this type gives the primitive back, so the recursion stops at strings
 * and booleans without a separate case.
 */
type DeepReadonly<T> = { readonly [K in keyof T]: DeepReadonly<T[K]> };

/**
 * Freezes a value in place, children before parent, and returns the same object rather than a
 * copy; lightColors and darkColors are therefore frozen too. The value must be a tree: an object
 * that contains itself would recurse until the stack overflows. As a const arrow function, it must
 * stay above the themes that call it during import.
 */
const deepFreeze = <T extends object>(value: T): DeepReadonly<T> => {
  Object.values(value).forEach(child => {
    // Strings and booleans have nothing to freeze. The null test is needed because typeof null is
    // also 'object', and Object.values(null) would throw.
    if (typeof child === 'object' && child !== null) {
      // The result can be dropped because the child is frozen in place.
      deepFreeze(child);
    }
  });
  // Object.freeze reaches one level only, which is why the children were handled above. The cast
  // changes the type and nothing at run time.
  return Object.freeze(value) as DeepReadonly<T>;
};

/**
 * One object for the whole run. useThemedStyles compares the theme by identity, so handing out a
 * fresh copy, even with equal colours, would rebuild the styles.
 */
export const DefaultTheme: Theme = deepFreeze({ isDark: false, colors: lightColors });

/**
 * Kept as a separate constant for the same reason: switching themes swaps one reference, and that
 * change alone makes the memoised styles rebuild.
 */
export const DarkTheme: Theme = deepFreeze({ isDark: true, colors: darkColors });
