/*
 * Draws real components in both themes and measures the contrast between a text and what is
 * painted behind it. It therefore depends on the colours a component ends up using, not just on
 * the theme's values. `drawnColours` finds the pair in the rendered tree and `contrastRatio`
 * scores it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DisclaimerInfo } from './DisclaimerInfo';
import { InfoTextLayout } from './InfoTextLayout';
import { ListSubheader } from './ListSubheader';
import { BasicText, PlaceholderText } from './Text';
import {
  contrastRatio,
  DarkTheme,
  DefaultTheme,
  MIN_TEXT_CONTRAST,
  ThemeProvider,
  type Theme,
} from './theme';

const LINK = 'https://example.ie/terms';

/** The colour a text draws in and the background of the nearest box behind it. */
function drawnColours(text: string, theme: Theme): [string, string] {
  // Texts hidden from accessibility are left out of queries by default, yet they are still seen
  // and must be readable.
  const node = screen.getByText(text, { includeHiddenElements: true });
  // Read from the matched node alone. If it sets no colour, the result is the string "undefined",
  // which `contrastRatio` rejects with an error, so the case cannot pass by accident.
  const color = StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.color;
  // The walk starts at the parent and stops at the first painted ancestor, because that one covers
  // whatever lies further out.
  let box = node.parent;
  while (box) {
    // A 'transparent' box lets the next one show through, and the contrast helper cannot read that
    // word, so the walk goes on past it.
    const painted = StyleSheet.flatten(box.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    if (typeof painted === 'string' && painted !== 'transparent') {
      return [String(color), painted];
    }
    box = box.parent;
  }
  // Nothing on the way up painted, so the text sits directly on the page.
  return [String(color), theme.colors.background];
}

/** Each case draws one text on the surface the kit puts it on. */
const CASES: readonly { name: string; draw: () => ReactElement; text: string }[] = [
  {
    name: 'a success note',
    draw: () => <InfoTextLayout preset="success" text="Payee saved" />,
    text: 'Payee saved',
  },
  {
    name: 'an accent note',
    draw: () => <InfoTextLayout preset="accent" text="Check the name" />,
    text: 'Check the name',
  },
  {
    name: 'a list sub-header',
    draw: () => <ListSubheader>RECENTLY PAID</ListSubheader>,
    text: 'RECENTLY PAID',
  },
  { name: 'a base text', draw: () => <BasicText>Plain</BasicText>, text: 'Plain' },
  { name: 'a placeholder text', draw: () => <PlaceholderText>Hint</PlaceholderText>, text: 'Hint' },
  {
    name: 'a link in a disclaimer',
    // The part before the bar is the visible label, so the case looks for "terms" and not for the
    // address.
    draw: () => <DisclaimerInfo text={`Read the {terms|${LINK}}.`} />,
    text: 'terms',
  },
  {
    name: 'a link in a neutral disclaimer',
    draw: () => <DisclaimerInfo preset="neutral" text={`Read the {terms|${LINK}}.`} />,
    text: 'terms',
  },
];

describe.each([
  ['light', DefaultTheme],
  ['dark', DarkTheme],
])('in the %s theme', (_scheme, theme) => {
  it.each(CASES)('$name reads at 4.5:1 or more', ({ draw, text }) => {
    render(<ThemeProvider value={theme}>{draw()}</ThemeProvider>);
    const [color, background] = drawnColours(text, theme);
    // The limit is inclusive: a ratio of exactly 4.5 passes.
    expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
