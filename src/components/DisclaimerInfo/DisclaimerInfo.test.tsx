/*
 * Renders DisclaimerInfo with the different shapes of text it takes and checks order, spacing,
 * size and colour. BulletPoint is then rendered on its own for its link handler and its custom
 * left element.
 */
import React from 'react';
import { Linking, Text as RNText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DisclaimerInfo } from './DisclaimerInfo';
import { BulletPoint } from '../BulletPoint';
import { DefaultTheme } from '../theme';

/**
 * Collects the children of each Text in tree order. These can be arrays or elements as well as
 * strings, so the result is flattened and filtered before it is compared.
 */
const texts = () => screen.UNSAFE_getAllByType(RNText).map(node => node.props.children);

describe('DisclaimerInfo', () => {
  it('draws a paragraph, a bullet group and a paragraph in order', () => {
    // The inner array makes a bullet group, while the strings around it stay paragraphs.
    render(<DisclaimerInfo text={['Before', ['First', 'Second'], 'After']} />);
    expect(screen.UNSAFE_getAllByType(BulletPoint).map(node => node.props.content)).toEqual([
      'First',
      'Second',
    ]);
    const shown = texts()
      .flat()
      .filter(text => typeof text === 'string');
    expect(shown).toEqual(['Before', '•', 'First', '•', 'Second', 'After']);
  });

  it('gives every bullet but the last a space below', () => {
    // A list without an inner array is one bullet group, so these three strings are bullets, not
    // paragraphs.
    render(<DisclaimerInfo text={['One', 'Two', 'Three']} />);
    // The zero side margin shows that the bullet style wins over the left margin of the box's text
    // style.
    expect(screen.getByText('One')).toHaveStyle({ marginBottom: 10, marginLeft: 0 });
    expect(screen.getByText('Two')).toHaveStyle({ marginBottom: 10 });
    expect(screen.getByText('Three')).toHaveStyle({ marginBottom: 0 });
    // Hidden elements are included so that the mark is found even when it is kept from assistive
    // technology.
    expect(screen.getAllByText('•', { includeHiddenElements: true })[0]).toHaveStyle({
      color: DefaultTheme.colors.expandableText.bulletPoint,
    });
  });

  it('draws the small look in the extra-small preset whatever preset is given', () => {
    // The caller's textLgMedium is ignored by this look, which leaves 12-point text.
    render(<DisclaimerInfo preset="accentSm" textPreset="textLgMedium" text="Small print" />);
    expect(screen.getByText('Small print')).toHaveStyle({ fontSize: 12 });
  });

  it('keeps the neutral text colour and marks bullets in the information colour', () => {
    render(<DisclaimerInfo preset="neutral" text={['Line']} />);
    expect(screen.getByText('•', { includeHiddenElements: true })).toHaveStyle({
      color: DefaultTheme.colors.infoText,
    });
    expect(screen.getByText('Line')).toHaveStyle({
      color: DefaultTheme.colors.typography.text.primary,
    });
  });

  it('still draws its box and left element without text', () => {
    // Missing text becomes a single empty paragraph, so the box is still laid out around the left
    // element.
    render(<DisclaimerInfo left={<RNText>left</RNText>} />);
    expect(screen.getByText('left')).toBeOnTheScreen();
  });
});

describe('BulletPoint', () => {
  it('hands a tapped link to its handler instead of opening it', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onPress = jest.fn();
    // Inside the braces, the part before the bar is shown as the link and the part after it is
    // handed to onPress.
    render(<BulletPoint content="See {rates|https://example.ie/rates}" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'rates' }));
    expect(onPress).toHaveBeenCalledWith('https://example.ie/rates');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows its own left element in place of the mark', () => {
    render(<BulletPoint content="Line" leftIcon={<RNText>*</RNText>} />);
    expect(screen.queryByText('•')).toBeNull();
    expect(screen.getByText('*')).toBeOnTheScreen();
  });
});
