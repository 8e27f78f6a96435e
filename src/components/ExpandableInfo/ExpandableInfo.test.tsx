/*
 * Renders the section under a theme provider and checks its height, callbacks, chevron and title
 * colours. Nothing is really laid out in the test renderer, so a content height is fed in by hand,
 * and fake timers carry the animation to its end. The title button is found by its spoken label,
 * which contains the current state.
 */
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ExpandableInfo, type ExpandableInfoProps } from '.';
import { ChevronIcon } from '../Icon/drawings';
import { DarkTheme, DefaultTheme, ThemeProvider, type Theme } from '../theme';

const CONTENT_HEIGHT = 120;

/**
 * The given props come after the defaults, so a case can replace the title or text. The child text
 * is the anchor for the layout event.
 */
const renderSection = (props: ExpandableInfoProps, theme: Theme = DefaultTheme) =>
  render(
    <ThemeProvider value={theme}>
      <ExpandableInfo title="Tax information" text="Details" {...props}>
        <RNText>child</RNText>
      </ExpandableInfo>
    </ThemeProvider>,
  );

/**
 * Takes the first host View with hidden overflow; the type check skips composite components that
 * carry the same style.
 */
const section = () =>
  screen.UNSAFE_root.findAll(
    node =>
      (node.type as unknown) === 'View' &&
      StyleSheet.flatten(node.props.style)?.overflow === 'hidden',
  )[0];
const titleButton = (state: string) => screen.getByLabelText(`Tax information ${state} button`);
/**
 * The event climbs from the child text to the nearest ancestor with a layout handler, which is the
 * content box.
 */
const measureContent = () =>
  fireEvent(screen.getByText('child'), 'layout', {
    nativeEvent: { layout: { height: CONTENT_HEIGHT } },
  });
/**
 * 100 ms is twice the animation's 50 ms, so its end callback has run too.
 */
const finishAnimation = () => act(() => jest.advanceTimersByTime(100));

describe('ExpandableInfo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['primary', 53],
    ['secondary', 42],
  ])('is exactly the title row high while %s and closed', (preset, height) => {
    // Both dividers are on and the content is measured, yet the closed height must stay that of
    // the title row.
    renderSection({ preset, dividerTop: true, dividerBottom: true });
    measureContent();
    finishAnimation();
    expect(section()).toHaveStyle({ height, borderTopWidth: 1, borderBottomWidth: 1 });
  });

  it('opens and closes on taps, reporting each, with the chevron turning at the end', () => {
    const calls: string[] = [];
    renderSection({
      style: { paddingBottom: 12 },
      onExpanded: () => calls.push('expanded'),
      onCollapsed: () => calls.push('collapsed'),
      onExpandableStateChange: state => calls.push(`state ${state}`),
    });
    measureContent();
    finishAnimation();

    fireEvent.press(titleButton('collapsed'));
    expect(titleButton('expanded')).toBeOnTheScreen();
    finishAnimation();
    // 53 for the title row, 120 measured and 12 of bottom padding make 185.
    expect(section()).toHaveStyle({ height: 53 + CONTENT_HEIGHT + 12 });
    expect(screen.UNSAFE_getByType(ChevronIcon).props.direction).toBe('up');

    fireEvent.press(titleButton('expanded'));
    finishAnimation();
    expect(section()).toHaveStyle({ height: 53 });
    expect(screen.UNSAFE_getByType(ChevronIcon).props.direction).toBe('down');
    // On each tap the specific callback comes before the general one.
    expect(calls).toEqual(['expanded', 'state expanded', 'collapsed', 'state collapsed']);
  });

  it.each([
    [DefaultTheme, 'secondaryHeading', 'primaryHeading'],
    [DarkTheme, 'primaryHeading', 'secondaryHeading'],
  ] as const)('swaps the title colours when it opens (%#)', (theme, closed, open) => {
    renderSection({}, theme);
    expect(screen.getByText('Tax information')).toHaveStyle({
      color: theme.colors.typography[closed],
    });
    fireEvent.press(titleButton('collapsed'));
    expect(screen.getByText('Tax information')).toHaveStyle({
      color: theme.colors.typography[open],
    });
  });
});
