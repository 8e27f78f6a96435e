/*
 * Renders a details section and two information components, InfoTextLayout and InfoBanner, and
 * checks their texts, colours, sizes and taps.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DetailsSectionLayout } from './DetailsSectionLayout';
import { InfoBanner } from '../InfoBanner';
import { InfoTextLayout } from '../InfoTextLayout';
import { ICONS } from '../Icon';
import { SelectIcon } from '../Icon/SelectIcon';
import { DefaultTheme } from '../theme';

describe('DetailsSectionLayout', () => {
  it('shows the action only with a handler, reading "Edit" by default', () => {
    const onActionClick = jest.fn();
    // Action text alone is not enough: without onActionClick no link is drawn.
    const { rerender } = render(<DetailsSectionLayout label="Address" action="Change" />);
    expect(screen.queryByText('Change')).toBeNull();
    // This redraw leaves action out, so the link falls back to "Edit".
    rerender(<DetailsSectionLayout label="Address" value="" onActionClick={onActionClick} />);
    fireEvent.press(screen.getByText('Edit'));
    expect(onActionClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Address')).toBeOnTheScreen();
  });

  it('turns the label to the warning colour and shows the warning and note', () => {
    render(
      <DetailsSectionLayout
        preset="docuSign"
        label="E-mail"
        value="name@example.ie"
        warning="Check this"
        info="Note"
        showDividerBottom
      />,
    );
    const warningColor = DefaultTheme.colors.typography.text.warning;
    // The warning outranks the secondary label colour of docuSign, but that preset still sets the
    // text sizes: 14 for the label and 18 for the value.
    expect(screen.getByText('E-mail')).toHaveStyle({ color: warningColor, fontSize: 14 });
    // The warning text borrows the label's preset, hence the same size of 14.
    expect(screen.getByText('Check this')).toHaveStyle({ color: warningColor, fontSize: 14 });
    expect(screen.getByText('name@example.ie')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText('Note')).toBeOnTheScreen();
  });
});

describe('InfoTextLayout', () => {
  // The first name is deliberately not a known look: it must fall back to the information icon.
  // The empty text shows that the icon does not depend on there being words.
  it.each([
    ['unknown', ICONS.INFO],
    ['success', ICONS.CHECK_CIRCLE],
  ])('draws the %s look with its icon, also without text', (preset, icon) => {
    render(<InfoTextLayout preset={preset} text="" />);
    expect(screen.UNSAFE_getByType(SelectIcon).props).toMatchObject({ name: icon, width: 18 });
  });
});

describe('InfoBanner', () => {
  it('draws a 40-point icon and a 24-point chevron, and reports a tap', () => {
    const onPress = jest.fn();
    render(<InfoBanner iconName={ICONS.INFO} text="Enrol now" onPress={onPress} />);
    // Matches come back in tree order, so the leading icon is first and the chevron second.
    const [icon, chevron] = screen.UNSAFE_getAllByType(SelectIcon);
    expect(icon?.props.width).toBe(40);
    expect(chevron?.props).toMatchObject({ name: ICONS.CHEVRON_RIGHT, width: 24 });
    fireEvent.press(screen.getByText('Enrol now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
