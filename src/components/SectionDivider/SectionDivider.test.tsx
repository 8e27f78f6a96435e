/*
 * Checks the two kinds of section band, the divider and the list header, which share their themed
 * colours.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SectionDivider } from './SectionDivider';
import { SectionHeader } from '../SectionHeader';
import { DarkTheme, ThemeProvider } from '../theme';
import { QOV_COLORS } from '../styles';

describe('section bands', () => {
  // borderLightColor doesn't come from the theme, so it must stay the same under DarkTheme, while
  // background and title take the dark values.
  it('keeps the divider border in the dark theme while its background follows it', () => {
    render(
      <ThemeProvider value={DarkTheme}>
        <SectionDivider title="1. REINVEST" />
      </ThemeProvider>,
    );
    // The label sits on the inner band, not on the outer View that holds the margin.
    const band = screen.getByLabelText('1. REINVEST');
    expect(band.props.accessibilityHint).toBe('Section Divider');
    expect(band).toHaveStyle({
      borderColor: QOV_COLORS.borderLightColor,
      backgroundColor: DarkTheme.colors.contactListHeaderBackground,
    });
    expect(screen.getByText('1. REINVEST')).toHaveStyle({
      color: DarkTheme.colors.typography.primaryHeading,
    });
  });

  it('draws the descriptive list header with its spacing', () => {
    render(<SectionHeader title="RECENT" preset="descriptiveList" />);
    expect(screen.getByLabelText('RECENT').props.accessibilityHint).toBe('List Section Header');
    // The preset's own height of 24 replaces the basic 26.
    expect(screen.getByLabelText('RECENT')).toHaveStyle({ height: 24, marginTop: 20 });
    expect(screen.getByText('RECENT')).toHaveStyle({ fontSize: 12, letterSpacing: 1.5 });
  });
});
