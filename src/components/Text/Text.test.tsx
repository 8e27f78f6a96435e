/*
 * Renders the text components and checks the flattened style and accessibility props that reach
 * the screen. Cases without a ThemeProvider rely on the default theme, while those about dark
 * colours wrap the text in one. Many expected values come from several style layers together, so a
 * failure may lie in BasicText's root, a preset, a colour layer or their order.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BasicText, ButtonText, Heading, PlaceholderText, Text } from '.';
import { DarkTheme, DefaultTheme, ThemeProvider } from '../theme';

describe('Text', () => {
  it('draws the regular medium-size preset in the primary text colour by default', () => {
    render(<Text>Plain</Text>);
    expect(screen.getByText('Plain')).toHaveStyle({
      fontFamily: 'Aspira-Regular',
      fontSize: 16,
      lineHeight: 20,
      fontWeight: '400',
      color: DefaultTheme.colors.typography.text.primary,
    });
  });

  // None of these presets sets a line height, so the 20 must come through from BasicText's root.
  // Adding a lineHeight to one of them, or dropping the root's, breaks this case.
  it.each(['textMdDemi', 'tabText', 'labelText', 'tableHeader'] as const)(
    '%s keeps the base line height',
    preset => {
      render(<Text preset={preset}>Line</Text>);
      expect(screen.getByText('Line')).toHaveStyle({ lineHeight: 20 });
    },
  );

  it('draws textXlMedium at 22 on 26, and labelText in the role colour', () => {
    render(
      <>
        <Text preset="textXlMedium">Amount</Text>
        <Text preset="labelText">Label</Text>
      </>,
    );
    expect(screen.getByText('Amount')).toHaveStyle({ fontSize: 22, lineHeight: 26 });
    // The preset brings a colour of its own, but Text puts the default primary role after it, so
    // the role decides the result.
    expect(screen.getByText('Label')).toHaveStyle({ color: '#4D4D4D' });
  });

  // Two texts share one dark provider: the first shows that role and decoration combine, the
  // second that a caller's colour beats the warning role.
  it('takes the colour role, the decoration and lets the caller style win', () => {
    render(
      <ThemeProvider value={DarkTheme}>
        <Text color="secondary" appearance="underline">
          Role
        </Text>
        <Text color="warning" style={{ color: 'red' }}>
          Own
        </Text>
      </ThemeProvider>,
    );
    expect(screen.getByText('Role')).toHaveStyle({
      color: '#ADADAD',
      textDecorationLine: 'underline',
    });
    expect(screen.getByText('Own')).toHaveStyle({ color: 'red' });
  });
});

describe('Heading', () => {
  // The heading2 row pins the demi weight that headingPresets writes over the token's value. The
  // left alignment is Heading's default, as no row passes one.
  it.each([
    ['heading1', '500', 24],
    ['heading2', '600', 20],
    ['heading6', '500', 12],
  ] as const)('%s has weight %s and size %d', (preset, fontWeight, fontSize) => {
    render(<Heading preset={preset}>Title</Heading>);
    expect(screen.getByText('Title')).toHaveStyle({ fontWeight, fontSize, textAlign: 'left' });
  });

  // The button role travels in with the other props, and Heading's own role props, written after
  // the spread, must replace it.
  it('is announced as a header whatever role the caller gives, in the role colour', () => {
    render(
      <Heading color="secondary" accessibilityRole="button">
        Header
      </Heading>,
    );
    // This is the grey #4D4D4D in rgb form: hex 4D is 4 × 16 + 13 = 77.
    expect(screen.getByRole('heading', { name: 'Header' })).toHaveStyle({
      color: 'rgb(77, 77, 77)',
    });
  });
});

describe('heading levels', () => {
  // A page's outline has its title at level 1 and its other headings at level 2, whatever
  // their size, so no level is ever skipped.
  it.each([
    ['heading1', 1],
    ['heading2', 2],
    ['heading3', 2],
    ['heading6', 2],
    [undefined, 2],
  ] as const)('%s is announced at level %d', (preset, level) => {
    render(<Heading preset={preset}>Title</Heading>);
    expect(screen.getByRole('heading', { name: 'Title' })).toHaveProp('aria-level', level);
  });

  // Without the explicit level, heading3 would be announced at 2, so the 1 can only come from the
  // caller.
  it('keeps the level its caller gives', () => {
    render(
      <Heading preset="heading3" aria-level={1}>
        Title
      </Heading>,
    );
    expect(screen.getByRole('heading', { name: 'Title' })).toHaveProp('aria-level', 1);
  });
});

describe('BasicText', () => {
  it('draws in the primary text colour of the theme, so it reads on the dark page', () => {
    render(
      <ThemeProvider value={DarkTheme}>
        <BasicText>Base</BasicText>
        <PlaceholderText>Hint</PlaceholderText>
      </ThemeProvider>,
    );
    const { primary } = DarkTheme.colors.typography.text;
    // The base text gets its colour from BasicText's root, the hint from its own preset, so both
    // sheets have to read the theme.
    expect(screen.getByText('Base')).toHaveStyle({ color: primary });
    expect(screen.getByText('Hint')).toHaveStyle({ color: primary });
  });
});

describe('ButtonText', () => {
  it('reads the button role named by its preset', () => {
    render(<ButtonText preset="textButton">Go</ButtonText>);
    // A text button is read here so that the check cannot pass on the default preset.
    expect(screen.getByText('Go')).toHaveStyle({ color: '#00856A', fontSize: 18 });
  });
});
