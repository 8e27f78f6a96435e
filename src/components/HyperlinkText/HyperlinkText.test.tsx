/*
 * Checks the link markup helpers on plain strings first, then the component that uses them. The
 * tables pin down edge cases of the {label|address} form, such as line breaks, nesting and
 * repeated addresses. The component tests follow an address from the markup to the visible label
 * and on to the press handler, or to Linking when no handler is given.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HyperlinkText } from './HyperlinkText';
import { parseLinks, parseText, replaceLinkIds } from './linkMarkup';
import { contrastRatio, DarkTheme, DefaultTheme, ThemeProvider } from '../theme';

const FEES = 'https://example.ie/fees-booklet';

describe('content-link markup', () => {
  // Each row gives the text, the expected map entries and the text after replacement. In
  // '{A|page-a} {B|page-a}' the later label B wins, so only '{B|page-a}' is looked up and
  // replaced, and the first link keeps its markup. In '{A\n{B|page-b}' the line break rejects the
  // first brace, and the scan resumes just after it and finds the second.
  it.each([
    ['{Fees booklet|page-a}', [['page-a', 'Fees booklet']], 'page-a'],
    ['{|page-a}', [['page-a', '']], 'page-a'],
    ['{Read more|}', [['', 'Read more']], ''],
    ['{no bar here}', [], '{no bar here}'],
    ['{a|b|c}', [['b|c', 'a']], 'b|c'],
    ['{A|page-a\n}', [], '{A|page-a\n}'],
    ['{A\n{B|page-b}', [['page-b', 'B']], '{A\npage-b'],
    ['{outer {inner|page-a} tail}', [['page-a', 'outer {inner']], 'page-a tail}'],
    ['{A|page-a} {A|page-a}', [['page-a', 'A']], 'page-a {A|page-a}'],
    ['{A|page-a} {B|page-a}', [['page-a', 'B']], '{A|page-a} page-a'],
    [
      'x {A|page-a} y {B|page-b} {C|page-a}',
      [
        ['page-a', 'C'],
        ['page-b', 'B'],
      ],
      'x {A|page-a} y page-b page-a',
    ],
    ['{ unclosed', [], '{ unclosed'],
    ['{$&|page-$1}', [['page-$1', '$&']], 'page-$1'],
  ])('reads %j', (text, entries, parsed) => {
    const links = parseLinks(text);
    // Comparing entries as an array also checks their order: setting an existing key again changes
    // its label but keeps its first position.
    expect([...links.entries()]).toEqual(entries);
    expect(parseText(text, links)).toBe(parsed);
  });

  it.each([
    ['see LINKtermsLINK now', 'see {terms|page-a} now'],
    ['LINKaLINK and LINKaLINK', '{a|page-a} and {a|page-a}'],
    ['LINKa\nbLINK', '{a\nb|page-a}'],
    ['no marker here', 'no marker here'],
  ])('turns marked spans of %j into links', (text, expected) => {
    expect(replaceLinkIds(text, 'page-a', 'LINK')).toBe(expected);
  });
});

describe('HyperlinkText', () => {
  it('shows the label in place of the markup in the theme link style, and reports a tap', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider value={DarkTheme}>
        <HyperlinkText text={`Read the {Fees booklet|${FEES}}.`} onPress={onPress} />
      </ThemeProvider>,
    );
    // The link is a nested text element, and its label counts towards the sentence that the outer
    // text shows.
    expect(screen.getByText('Read the Fees booklet.')).toBeOnTheScreen();
    const link = screen.getByRole('link', { name: 'Fees booklet' });
    expect(link).toHaveStyle({
      color: DarkTheme.colors.hyperlink.color,
      textDecorationLine: 'underline',
    });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledWith(FEES);
  });

  it('draws links in a colour that reads on white (the core green reads at 3:1)', () => {
    render(<HyperlinkText text={`See {fees|${FEES}}`} />);
    // No theme provider is rendered here, so the colour is measured against the default theme's
    // background.
    const { color } = StyleSheet.flatten(screen.getByRole('link').props.style);
    expect(contrastRatio(String(color), DefaultTheme.colors.background)).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it('opens the address without a press handler', () => {
    // The mock has to return a promise because the default handler chains catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<HyperlinkText text={`{Fees|${FEES}}`} />);
    fireEvent.press(screen.getByRole('link', { name: 'Fees' }));
    expect(openURL).toHaveBeenCalledWith(FEES);
  });

  // The first address has an empty label in the link map and the second has no entry at all; both
  // fall back to the address.
  it('shows an address with an empty label, and a bare address, as themselves', () => {
    render(<HyperlinkText text={`{|${FEES}} and https://example.ie/rates`} />);
    expect(screen.getByRole('link', { name: FEES })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'https://example.ie/rates' })).toBeOnTheScreen();
  });

  // The markup is replaced by its empty address, so the blanks on either side meet and leave two
  // in a row.
  it('loses the label of a link without an address', () => {
    render(<HyperlinkText text="Go {Read more|} now" />);
    expect(screen.getByText('Go  now')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The first element has no text and falls back to the empty string, which still takes the string
  // path. The number skips link parsing and gets no wrapping view, so both styles must land on the
  // one text element.
  it('passes text props on, and draws a number with the two styles merged', () => {
    render(
      <>
        <HyperlinkText testID="body" preset="textSmRegular" />
        <HyperlinkText text={42} containerStyle={{ margin: 3 }} style={{ color: 'red' }} />
      </>,
    );
    expect(screen.getByTestId('body')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('42')).toHaveStyle({ margin: 3, color: 'red' });
  });
});
