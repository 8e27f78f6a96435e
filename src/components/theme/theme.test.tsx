/*
 * Checks the two theme records and the way they reach components. The helpers flatten a nested
 * colour tree, so that both themes can be compared by shape and sampled by dotted path. The later
 * cases go through the context: the default, a provider, and a switch while a text is mounted.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DarkTheme, DefaultTheme, ThemeProvider, useTheme } from '.';
import { Text } from '../Text';
import { QOV_COLORS } from '../styles';

/**
 * Lists the dotted path of each string, going down into anything else as a nested group: { a: { b:
 * 'x' } } gives ['a.b'].
 */
const leafPaths = (tree: object, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leafPaths(value, `${prefix}${key}.`),
  );

/**
 * Counts groups as well as the values in them: { a: { b: 'x' } } gives 2, one for `a` and one for
 * `b`.
 */
const countKeys = (tree: object): number =>
  Object.values(tree).reduce<number>(
    (sum, value) => sum + 1 + (typeof value === 'object' ? countKeys(value) : 0),
    0,
  );

describe('themes', () => {
  it('hold the same 112 roles in 145 keys', () => {
    // Paths are compared, not colours, so a role present in one theme only is caught. The arrays
    // keep key order, so both themes must also declare their roles in the same order.
    expect(leafPaths(DarkTheme.colors)).toEqual(leafPaths(DefaultTheme.colors));
    expect(leafPaths(DefaultTheme.colors)).toHaveLength(112);
    // 112 colours plus the 33 groups that hold them make 145.
    expect(countKeys(DefaultTheme.colors)).toBe(145);
    expect(Object.keys(DefaultTheme.colors)).toHaveLength(43);
  });

  it.each([
    [DefaultTheme, 'typography.text.disabled', '#9E9E9E'],
    [DarkTheme, 'typography.text.disabled', '#767476'],
    [DarkTheme, 'radioButton.titleDisabled', '#767476'],
    [DarkTheme, 'infoBanner.icon', '#9F4FA1'],
    [DefaultTheme, 'typography.primaryHeading', 'rgb(127, 43, 123)'],
    [DarkTheme, 'typography.primaryHeading', 'rgb(224, 225, 225)'],
    [DarkTheme, 'button.defaultButton', 'rgb(255, 255, 255)'],
    [DarkTheme, 'gradient.color2', '#512D6D'],
    [DefaultTheme, 'gradient.color1', '#512D6D'],
    [DarkTheme, 'backgroundIcon', 'transparent'],
    [DefaultTheme, 'icon.action.main', '#9E9E9E'],
    [DarkTheme, 'icon.accent.main', '#E0E1E1'],
    // Mended: the core green reads at 3:1 on white.
    [DefaultTheme, 'hyperlink.color', '#00856A'],
    [DarkTheme, 'hyperlink.color', '#32A685'],
    [DefaultTheme, 'savignsListItem.desctiptionTextColor', '#4D4D4D'],
  ])('%# reads %s', (theme, path, value) => {
    // Walks one key at a time, so 'icon.action.main' takes three steps. A wrong last key reads
    // undefined and fails the comparison; a wrong earlier key throws on the next step.
    const read = path
      .split('.')
      .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], theme.colors);
    expect(read).toBe(value);
  });

  it('is the light theme without a provider, and the provider record itself beneath one', () => {
    expect(renderHook(() => useTheme()).result.current).toBe(DefaultTheme);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ThemeProvider value={DarkTheme}>{children}</ThemeProvider>
    );
    // `toBe` compares identity, so a provider that copied or merged its value would fail here even
    // with equal colours.
    expect(renderHook(() => useTheme(), { wrapper }).result.current).toBe(DarkTheme);
  });

  it('redraws a mounted text with the dark roles when the scheme switches', () => {
    // The scheme lives in state above the provider, so pressing changes the context value while
    // the same `Text` stays mounted.
    const Switchable = () => {
      const [dark, setDark] = useState(false);
      return (
        <ThemeProvider value={dark ? DarkTheme : DefaultTheme}>
          <Pressable testID="switch" onPress={() => setDark(true)} />
          <Text>Balance</Text>
        </ThemeProvider>
      );
    };
    render(<Switchable />);
    // Checked before the press so that the dark colour below proves a change, not a starting
    // state.
    expect(screen.getByText('Balance')).toHaveStyle({ color: QOV_COLORS.text });
    fireEvent.press(screen.getByTestId('switch'));
    // The text gets no new props from the press, so the dark colour can reach it only through the
    // theme context.
    expect(screen.getByText('Balance')).toHaveStyle({ color: QOV_COLORS.textDark });
  });
});
