/*
 * Checks which segments are filled at a given step, in the default theme, and the label's text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { StepView } from './StepView';
import { DefaultTheme } from '../theme';

const { active, inactive } = DefaultTheme.colors.stepper;

/**
 * Picks out the segments by their height of 4, so a change to SPACING.s010 would leave this list
 * empty.
 */
const segmentColors = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map(node => StyleSheet.flatten(node.props.style))
    .filter(style => style?.height === 4)
    .map(style => style.backgroundColor);

describe('StepView', () => {
  // Covers the first step, the last step, and zero, where nothing is filled.
  it.each([
    [1, [active, inactive, inactive, inactive, inactive, inactive]],
    [6, Array(6).fill(active)],
    [0, Array(6).fill(inactive)],
  ])('at step %d of 6 fills the steps done', (step, colors) => {
    render(<StepView count={6} step={step} />);
    expect(segmentColors()).toEqual(colors);
    expect(screen.getByText(`STEP ${step} OF 6`)).toHaveStyle({ letterSpacing: 1.5 });
  });
});
