/*
 * Measures text against surface on the theme values alone, without rendering. The table pairs a
 * text role with the surface it is drawn on, both as functions of a theme's colours, so the same
 * rows run against the light and the dark theme. A further block checks `contrastRatio` itself on
 * known pairs, since the theme results are worth no more than that calculation. A new text role is
 * covered once it has a row here.
 */
import { contrastRatio, DarkTheme, DefaultTheme, MIN_TEXT_CONTRAST, type ThemeColors } from '.';

/**
 * Within this module the name hides TypeScript's built-in `Pick`. Functions are used instead of
 * path strings so that the compiler catches a role that is renamed or removed.
 */
type Pick = (colors: ThemeColors) => string;

/** Text roles and the surfaces the kit draws them on. */
const TEXT_ON_SURFACE: readonly (readonly [string, Pick, Pick])[] = [
  ['body text', c => c.typography.text.primary, c => c.background],
  ['secondary text', c => c.typography.text.secondary, c => c.background],
  ['warning text', c => c.typography.text.warning, c => c.background],
  ['placeholder', c => c.typography.textPlaceholder, c => c.background],
  ['primary heading', c => c.typography.primaryHeading, c => c.background],
  ['secondary heading', c => c.typography.secondaryHeading, c => c.background],
  ['header title, Android', c => c.typography.secondaryHeading, c => c.backgroundSecondary],
  ['header title, iOS', c => c.typography.secondaryHeading, c => c.backgroundHeaderIos],
  ['text on a grey panel', c => c.typography.text.primary, c => c.seat1],
  ['input label', c => c.label, c => c.background],
  ['focused label', c => c.labelFocused, c => c.background],
  ['error line', c => c.error, c => c.background],
  ['information line', c => c.infoText, c => c.background],
  ['link', c => c.hyperlink.color, c => c.background],
  ['tab label', c => c.tab.text, c => c.background],
  ['radio title', c => c.radioButton.title, c => c.background],
  ['balance', c => c.balance.positive, c => c.background],
  ['negative balance', c => c.balance.negative, c => c.background],
  ['bill sub-label', c => c.billListItem.subLabel, c => c.background],
  ['contact sub-label', c => c.contactListItem.subLabelText, c => c.background],
  [
    'letter icon',
    c => c.contactListItem.regular.letterIconText,
    c => c.contactListItem.regular.iconBackground,
  ],
  ['disclaimer', c => c.disclaimer.text, c => c.disclaimer.backgroundColor],
  ['accent note', c => c.infoTextLayout.textAccent, c => c.infoTextLayout.backgroundAccent],
  ['banner', c => c.infoBanner.text, c => c.infoBanner.background],
  ['expandable section', c => c.typography.primaryHeading, c => c.expandableText.backgroundColor],
  ['section band', c => c.typography.primaryHeading, c => c.contactListHeaderBackground],
  ['currency box', c => c.typography.text.primary, c => c.currencyPad],
  ['button label', c => c.button.defaultButton, c => c.button.defaultButtonBackground],
  ['negative button label', c => c.button.defaultButton, c => c.button.defaultButtonNegative],
  ['text button', c => c.button.textButton, c => c.background],
];

// Titles and colours are passed in pairs, so a failure names both the theme and the role.
describe.each([
  ['light', DefaultTheme.colors],
  ['dark', DarkTheme.colors],
])('the %s theme', (_name, colors) => {
  it.each(TEXT_ON_SURFACE)('keeps %s readable', (_pair, text, surface) => {
    // Both values must be written in a form `contrastRatio` reads. A role set to 'transparent'
    // would end in a thrown error, not in a low ratio.
    expect(contrastRatio(text(colors), surface(colors))).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});

describe('contrastRatio', () => {
  // White has luminance 1 and black 0, so the first row is (1 + 0.05) / (0 + 0.05) = 21; equal
  // colours give 1.05 / 1.05 = 1. The grey has a luminance of about 0.1765, hence 1.05 / 0.2265,
  // or about 4.64. In that row the darker colour comes first, which shows that the order of
  // arguments does not matter.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['rgb(255, 255, 255)', '#FFFFFF', 1],
    ['#767476', '#FFFFFF', 4.64],
  ])('gives %s on %s about %d', (foreground, background, ratio) => {
    // One digit of precision accepts a difference below 0.05, so 4.64 stands for roughly 4.59 to
    // 4.69.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });
});
