/*
 * Checks how an icon name, a theme and optional props lead to a particular drawing. Most cases
 * render Icon inside a theme provider and then look for the component type it picked, or read the
 * props that type received. SelectIcon and ChevronIcon are also rendered alone, to check the
 * choice of drawing and the rotation without the wrapper.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Icon } from './Icon';
import { GIFS, ICONS, type IconName } from './Icon.constants';
import { SelectIcon } from './SelectIcon';
import * as Drawings from './drawings';
import { ChevronIcon } from './drawings';
import { DarkTheme, DefaultTheme, ThemeProvider, type Theme } from '../theme';
import { QOV_COLORS } from '../styles';

/**
 * Puts the theme around the element, with the default theme unless a test names another.
 */
const renderIcon = (element: React.ReactElement, theme: Theme = DefaultTheme) =>
  render(<ThemeProvider value={theme}>{element}</ThemeProvider>);

/**
 * Maps a name to its pair of drawings, light first and dark second; the tests below rely on that
 * order. Names that are absent, such as "x", are not expected to change with the theme.
 */
const DARK_TWINS = {
  [ICONS.COINS]: [Drawings.Coins, Drawings.CoinsDark],
  [ICONS.QUESTION_CIRCLE]: [Drawings.QuestionCircleIcon, Drawings.QuestionCircleDarkIcon],
  [ICONS.DOCU_SIGN_INFO]: [Drawings.DocuSignInfoIcon, Drawings.DocuSignInfoDarkIcon],
  [ICONS.CALENDAR_ILLUSTRATION]: [
    Drawings.CalendarIllustrationIcon,
    Drawings.CalendarIllustrationDarkIcon,
  ],
  [ICONS.SAVINGS_ILLUSTRATION]: [
    Drawings.SavingsIllustrationIcon,
    Drawings.SavingsIllustrationDarkIcon,
  ],
  [ICONS.SAVINGS_DEMAND_DEPOSIT]: [
    Drawings.SavingsDemandDepositIcon,
    Drawings.SavingsDemandDepositDarkIcon,
  ],
  [ICONS.SAVINGS_FIXED_DEPOSIT]: [
    Drawings.SavingsFixedDepositIcon,
    Drawings.SavingsFixedDepositDarkIcon,
  ],
  [ICONS.SAVINGS_ONLINE_NOTICE]: [
    Drawings.SavingsOnlineNotice7Icon,
    Drawings.SavingsOnlineNotice7DarkIcon,
  ],
  [ICONS.SAVINGS_ONLINE_SAVER]: [
    Drawings.SavingsOnlineSaverIcon,
    Drawings.SavingsOnlineSaverDarkIcon,
  ],
  [ICONS.WEALTH_QOV_ORBITWELL]: [
    Drawings.WealthQovOrbitwellIcon,
    Drawings.WealthQovOrbitwellDarkIcon,
  ],
  [ICONS.ONLINE_NOTICE_7]: [Drawings.OnlineNotice7Icon, Drawings.OnlineNotice7DarkIcon],
} as const;

const ALL_NAMES = Object.values(ICONS);

describe('Icon', () => {
  it('has 47 distinct names', () => {
    // A set drops repeated values, so this fails both when two keys share a name and when an icon
    // is added or removed without updating the count.
    expect(new Set(ALL_NAMES).size).toBe(47);
  });

  // Each name is paired with both themes, which gives 94 cases for 47 names. The tuples are marked
  // const so that name and theme keep their own types.
  it.each(ALL_NAMES.flatMap(name => [[name, DefaultTheme] as const, [name, DarkTheme] as const]))(
    'draws %s at 36 points by default',
    (name, theme) => {
      renderIcon(<Icon name={name} testID="icon" />, theme);
      // Catches a name that is declared but has no drawing, since the wrapping view would then be
      // empty.
      expect(screen.getByTestId('icon')).not.toBeEmptyElement();
      expect(screen.UNSAFE_getByType(SelectIcon).props).toMatchObject({
        width: 36,
        height: 36,
        isDark: theme.isDark,
      });
    },
  );

  it.each(Object.entries(DARK_TWINS))(
    'draws the dark twin of %s in the dark theme',
    (name, pair) => {
      const [light, dark] = pair;
      renderIcon(<Icon name={name as IconName} />);
      expect(screen.UNSAFE_queryAllByType(light)).toHaveLength(1);
      // Re-rendering the same tree with the other theme also shows that a mounted icon follows a
      // theme change. The provider is written out because rerender does not go through renderIcon.
      screen.rerender(
        <ThemeProvider value={DarkTheme}>
          <Icon name={name as IconName} />
        </ThemeProvider>,
      );
      // The light drawing must be gone, not merely joined by the dark one.
      expect(screen.UNSAFE_queryAllByType(light)).toHaveLength(0);
      expect(screen.UNSAFE_queryAllByType(dark)).toHaveLength(1);
    },
  );

  it('draws "x" the same in both themes', () => {
    renderIcon(<Icon name={ICONS.X} />, DarkTheme);
    expect(screen.UNSAFE_queryAllByType(Drawings.X)).toHaveLength(1);
  });

  // An empty string counts as no colour given, just like undefined.
  it.each([undefined, ''])('fills with the action icon colour when the colour is %p', color => {
    renderIcon(<Icon name={ICONS.INFO} color={color} />, DarkTheme);
    expect(screen.UNSAFE_getByType(Drawings.InfoIcon).props.fill).toBe(
      DarkTheme.colors.icon.action.main,
    );
  });

  it('fills with the given colour', () => {
    renderIcon(<Icon name={ICONS.INFO} color="#123456" size={20} />);
    expect(screen.UNSAFE_getByType(Drawings.InfoIcon).props).toMatchObject({
      fill: '#123456',
      width: 20,
    });
  });

  // The cast gets an invalid name past the compiler. The view and its style remain, so the layout
  // keeps its place while nothing is drawn.
  it('keeps the wrapping view, empty, for an unknown name', () => {
    renderIcon(<Icon name={'no-such-icon' as IconName} testID="icon" style={{ margin: 4 }} />);
    expect(screen.getByTestId('icon')).toBeEmptyElement();
    expect(screen.getByTestId('icon')).toHaveStyle({ margin: 4 });
  });

  it('shows the animated image at its size whatever the colour', () => {
    renderIcon(<Icon name={GIFS.WI_FI_SEARCHING} size={100} color="#123456" />);
    // toEqual compares the whole style, so a tint from the given colour would fail here.
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: 100, height: 100 });
    expect(screen.UNSAFE_queryAllByType(SelectIcon)).toHaveLength(0);
  });
});

describe('SelectIcon', () => {
  it('draws the light drawing without isDark', () => {
    render(<SelectIcon name={ICONS.COINS} />);
    expect(screen.UNSAFE_queryAllByType(Drawings.Coins)).toHaveLength(1);
  });

  it('turns the right chevron and leaves the left one', () => {
    render(
      <>
        <SelectIcon name={ICONS.CHEVRON_LEFT} />
        <SelectIcon name={ICONS.CHEVRON_RIGHT} />
      </>,
    );
    // Matches come back in tree order, so the left chevron is first.
    const [left, right] = screen.UNSAFE_getAllByType(ChevronIcon);
    expect(left?.props.direction).toBeUndefined();
    expect(right?.props.direction).toBe('right');
  });
});

describe('ChevronIcon', () => {
  // The base drawing points left, so clockwise turns of 90, 180 and 270 degrees make it point up,
  // right and down. An unknown direction is treated like none.
  it.each([
    [undefined, undefined],
    ['up', '90deg'],
    ['right', '180deg'],
    ['down', '270deg'],
    ['sideways', undefined],
  ])('turns for direction %p by %p', (direction, rotate) => {
    render(<ChevronIcon direction={direction} />);
    const drawing = screen.UNSAFE_getByType(Drawings.ChevronLeftIcon);
    expect(drawing.props.fill).toBe(QOV_COLORS.primaryHeading);
    // Without a rotation the style must be undefined, not an empty transform.
    expect(drawing.props.style).toEqual(rotate ? { transform: [{ rotate }] } : undefined);
  });

  it('lets the caller fill win', () => {
    render(<ChevronIcon direction="down" fill="#000000" />);
    expect(screen.UNSAFE_getByType(Drawings.ChevronLeftIcon).props.fill).toBe('#000000');
  });
});
