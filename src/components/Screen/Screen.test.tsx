/*
 * Checks which container a preset leads to and what each container passes to the platform views:
 * keyboard offset, avoiding behaviour, tap handling and background. A second group checks the
 * colours and stops that the gradient hands to its native view. Most cases read props off the
 * rendered platform components, so they depend on which component receives a prop.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { DarkTheme, DefaultTheme, ThemeProvider } from '../theme';
import { Gradient } from '../Gradient';
import { Screen, isNonScrolling } from './Screen';
import type { ScreenProps } from './types';

const avoidingView = () => screen.UNSAFE_getByType(KeyboardAvoidingView);
/**
 * A query gives null instead of throwing, so a missing scroll view can serve as the mark of a
 * fixed screen.
 */
const scrollView = () => screen.UNSAFE_queryByType(ScrollView);
/**
 * Merges nested style arrays into one object, so an expectation sees the value that wins.
 */
const styleOf = (element: { props: { style?: unknown } } | null) =>
  StyleSheet.flatten(element?.props.style as never);

function renderScreen(props: ScreenProps) {
  render(
    <Screen {...props}>
      <Text>Body</Text>
    </Screen>,
  );
}

describe('Screen', () => {
  it.each([
    ['scroll', false],
    ['fixed', true],
    [undefined, true],
    ['', true],
    ['gradient', true],
  ])('preset %p is non-scrolling: %p', (preset, expected) => {
    expect(isNonScrolling(preset)).toBe(expected);
    renderScreen({ preset });
    expect(scrollView() === null).toBe(expected);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  // On a fixed screen a missing offset is read as the key `none`, hence 0, while an unknown key
  // reaches the view as `undefined`. The cast lets such a key past the type.
  it.each([
    [undefined, 0],
    ['s040', 16],
    ['unknown', undefined],
  ])('gives a fixed screen with offset %p the offset %p', (keyboardOffset, expected) => {
    renderScreen({ keyboardOffset: keyboardOffset as ScreenProps['keyboardOffset'] });
    expect(avoidingView().props.keyboardVerticalOffset).toBe(expected);
  });

  // Here a missing key is not read as `none`: like an unknown one it leaves the screen as
  // `undefined`, and the avoiding view ends up with 90. An explicit `none` still gives 0.
  it.each([
    [undefined, 90],
    ['none', 0],
    ['s050', 24],
    ['unknown', 90],
  ])('gives a scrolling screen with offset %p the offset %p', (keyboardOffset, expected) => {
    renderScreen({
      preset: 'scroll',
      keyboardOffset: keyboardOffset as ScreenProps['keyboardOffset'],
    });
    expect(avoidingView().props.keyboardVerticalOffset).toBe(expected);
  });

  // `none` has to arrive as `undefined`, as it is not a behaviour of the platform view; leaving
  // the prop out gives the iOS default instead.
  it.each([
    [undefined, 'padding'],
    ['height', 'height'],
    ['none', undefined],
  ] as const)('keyboard behaviour %p on a fixed iOS screen gives %p', (behavior, expected) => {
    renderScreen({ keyboardAvoidingBehavior: behavior });
    expect(avoidingView().props.behavior).toBe(expected);
  });

  // The screen hands this prop on unchanged, so 'handled' for a missing one is filled in by
  // `KeyboardAwareScrollView`.
  it.each([
    [undefined, 'handled'],
    ['never', 'never'],
    ['always', 'always'],
  ] as const)('persists taps %p as %p', (keyboardShouldPersistTaps, expected) => {
    renderScreen({ preset: 'scroll', keyboardShouldPersistTaps });
    expect(scrollView()?.props.keyboardShouldPersistTaps).toBe(expected);
  });

  // An empty string counts as no colour, so the theme background shows through.
  it.each([
    ['', DefaultTheme.colors.background],
    [undefined, DefaultTheme.colors.background],
    ['#123456', '#123456'],
  ])('paints a fixed screen with background %p in %p', (backgroundColor, expected) => {
    renderScreen({ backgroundColor });
    expect(styleOf(avoidingView())).toMatchObject({ backgroundColor: expected });
  });

  it('paints a scrolling screen in the theme background', () => {
    render(
      <ThemeProvider value={DarkTheme}>
        <Screen preset="scroll" style={{ padding: 3 }}>
          <Text>Body</Text>
        </Screen>
      </ThemeProvider>,
    );
    expect(styleOf(scrollView())).toMatchObject({ backgroundColor: DarkTheme.colors.background });
    // The caller's style belongs on the content container, not on the scroll view itself.
    expect(scrollView()?.props.contentContainerStyle).toEqual(
      expect.arrayContaining([{ padding: 3 }]),
    );
  });
});

describe('Gradient', () => {
  const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;

  // `color2` fills the last two stops, so the light blend is complete at 0.8 of the way and the
  // dark one at the very end.
  it.each([
    ['light', DefaultTheme, [0, 0.8, 1]],
    ['dark', DarkTheme, [0, 1, 1]],
  ] as const)('runs bottom-left to top-right with the %s stops', (_name, theme, stops) => {
    render(
      <ThemeProvider value={theme}>
        <Gradient>
          <Text>On top</Text>
        </Gradient>
      </ThemeProvider>,
    );
    const { color1, color2 } = theme.colors.gradient;
    expect(gradient()).toMatchObject({
      start: { x: 0, y: 1 },
      end: { x: 1, y: 0 },
      colors: [color1, color2, color2],
      locations: stops,
    });
    expect(screen.getByText('On top')).toBeOnTheScreen();
  });

  it('gives every extra colour a stop of its own', () => {
    render(<Gradient gradientColors={['#000000', '#FFFFFF']} />);
    // Two extra colours beside the three of the plain gradient make five, spaced evenly at 1 / (5
    // - 1) = 0.25.
    expect(gradient().colors).toHaveLength(5);
    expect(gradient().locations).toEqual([0, 0.25, 0.5, 0.75, 1]);
  });
});
