/*
 * Draws two flags in fixed colours, dropping any `fill` the caller passes.
 */
import React from 'react';
import Svg, { Circle, G, Rect } from 'react-native-svg';
import type { DrawingProps } from './createDrawing';

const EU_BLUE = '#003399';
const EU_GOLD = '#FFCC00';
const IRELAND_GREEN = '#169B62';
const IRELAND_WHITE = '#FFFFFF';
const IRELAND_ORANGE = '#FF883E';

/**
 * Places twelve points clockwise, 30 degrees apart, on a circle of radius 5 around the flag's
 * centre (12, 8). Index 0 lies at the top, (12, 3), because the cosine is subtracted and y grows
 * downwards; index 3 lies at the right, (17, 8). Computed once at load, since the positions do not
 * depend on props.
 */
const EU_STARS = Array.from({ length: 12 }, (_, index) => {
  const angle = (index * Math.PI) / 6;
  return { key: index, cx: 12 + 5 * Math.sin(angle), cy: 8 - 5 * Math.cos(angle) };
});

/** The European Union flag, 3 by 2. */
export const FlagEU = ({ width = 24, height = 16, fill: _fill, ...rest }: DrawingProps) => (
  <Svg viewBox="0 0 24 16" width={width} height={height} {...rest}>
    <Rect width={24} height={16} fill={EU_BLUE} />
    <G fill={EU_GOLD}>
      {EU_STARS.map(({ key, cx, cy }) => (
        <Circle key={key} cx={cx} cy={cy} r={0.9} />
      ))}
    </G>
  </Svg>
);
FlagEU.displayName = 'FlagEU';

/** The Irish tricolour, 2 by 1. */
export const FlagIreland = ({ width = 24, height = 12, fill: _fill, ...rest }: DrawingProps) => (
  <Svg viewBox="0 0 24 12" width={width} height={height} {...rest}>
    <Rect width={8} height={12} fill={IRELAND_GREEN} />
    <Rect x={8} width={8} height={12} fill={IRELAND_WHITE} />
    <Rect x={16} width={8} height={12} fill={IRELAND_ORANGE} />
  </Svg>
);
FlagIreland.displayName = 'FlagIreland';
