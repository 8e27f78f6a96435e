/*
 * Holds the style tables to known sizes and sample values, so a lost, added or altered entry shows
 * up. It also runs `resolveSpacing` over numbers, known keys and keys that must find nothing.
 */
import {
  BORDER_RADIUS,
  FONT_SIZE,
  LINE_HEIGHT,
  MAIN_FONT,
  QOV_COLORS,
  SPACING,
  palette,
  resolveSpacing,
} from '.';
import { TOKENS } from './tokens';

describe('tokens and scales', () => {
  it('hold 195 tokens, with size records built from their number', () => {
    expect(Object.keys(TOKENS)).toHaveLength(195);
    // The record derives from 24: `decimal` is 24 / 100 = 0.24 and `scale` is 24 × 16 = 384.
    expect(TOKENS.h1FontSize).toEqual({ original: '24', number: 24, decimal: 0.24, scale: 384 });
    // The light token and the light main font name different faces; both are pinned so that
    // neither is swapped for the other.
    expect(TOKENS.fontCustomLight).toBe('Aspira-Light');
    expect(MAIN_FONT.light).toBe('AspiraWide-Light');
  });

  it('give the spacing steps and the keys that start with a digit', () => {
    expect(Object.keys(SPACING)).toHaveLength(16);
    expect([SPACING.s045, SPACING.s050, BORDER_RADIUS.rg]).toEqual([20, 24, SPACING.s010]);
    expect([FONT_SIZE['2xl'], FONT_SIZE['3xl'], LINE_HEIGHT['2xl'], LINE_HEIGHT['3xl']]).toEqual([
      22, 24, 26, 28,
    ]);
  });

  // 's035' lies between two steps but is not interpolated. 'toString' is inherited by every plain
  // object, so it would find a function if the lookup did not ask for own keys.
  it.each([
    ['s030', 12],
    [7, 7],
    ['s035', undefined],
    ['toString', undefined],
  ] as const)('resolves the spacing %p to %p', (value, expected) => {
    expect(resolveSpacing(value)).toBe(expected);
  });
});

describe('named colours', () => {
  it('hold the palette, the transparent colour and 189 semantic names', () => {
    expect(Object.keys(palette)).toHaveLength(60);
    // The 189 semantic names plus `palette` and `transparent` make 191.
    expect(Object.keys(QOV_COLORS)).toHaveLength(191);
    expect(QOV_COLORS.palette).toBe(palette);
    // The two transparent entries are spelled differently, so they are not equal when compared as
    // strings.
    expect(QOV_COLORS.transparent).toBe('rgba(0, 0, 0, 0)');
    expect(palette.transparent).toBe('transparent');
  });

  it.each([
    ['textdDarkDisabled', '#767476'],
    ['infoBannerIcontDark', '#9F4FA1'],
    ['overlay', 'rgba(0,0,0,0.5)'],
    ['backgroundIconDark', 'transparent'],
    ['textGreenCore', '#32A685'],
    ['primaryHeading', '#7F2B7B'],
    ['iconWarning', '#FAB809'],
  ] as const)('%s is %s', (name, value) => {
    expect(QOV_COLORS[name]).toBe(value);
  });
});
