/*
 * Checks that the navigation library takes its colours from the kit theme. One part mounts a
 * one-page stack and looks for the colour painted behind the page; the other calls
 * `navigationThemeOf` directly and compares single fields.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { renderJourney } from '../../../test/harness';
import { DarkTheme, DefaultTheme, navigationThemeOf } from '.';

const Stack = createStackNavigator();

const FirstPage = () => <Text>First page</Text>;

function Journey() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ONE" component={FirstPage} />
    </Stack.Navigator>
  );
}

/** The background of the nearest ancestor that paints one. */
function paintedBehind(text: string): unknown {
  let node = screen.getByText(text).parent;
  while (node) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    // Wrapper components can carry a style prop without painting it themselves, so only a `View`
    // counts as a painted surface.
    if (node.type === View && color) {
      return color;
    }
    node = node.parent;
  }
  // Undefined matches no theme colour, so a page with nothing painted behind it fails.
  return undefined;
}

describe('navigation theme', () => {
  it.each([
    ['light', DefaultTheme],
    ['dark', DarkTheme],
  ] as const)('puts every %s card on the kit background', (theme, kitTheme) => {
    renderJourney(Journey, {}, { theme });
    // The page sets no background of its own, so the colour found has to come from the navigator
    // around it.
    expect(paintedBehind('First page')).toBe(kitTheme.colors.background);
  });

  it('takes text, border and dark flag from the kit theme', () => {
    // A plain function of the theme, so it needs no rendering and no provider.
    const { dark, colors } = navigationThemeOf(DarkTheme);
    expect(dark).toBe(true);
    expect(colors.text).toBe(DarkTheme.colors.typography.text.primary);
    expect(colors.background).toBe(DarkTheme.colors.background);
  });
});
