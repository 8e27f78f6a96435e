/*
 * Draws a chevron in four directions by turning the single left-pointing drawing, as a `rotation`
 * attribute on Android and as a style transform elsewhere.
 */
import React from 'react';
import { IS_ANDROID } from '../../../bridge/platform';
import { QOV_COLORS } from '../../styles/colors';
import type { DrawingProps } from './createDrawing';
import { ChevronLeftIcon } from './lineIcons';

/** Clockwise turn, in degrees, from the left-pointing drawing. */
export const CHEVRON_TURNS = {
  left: 0,
  up: 90,
  right: 180,
  down: 270,
} as const;

export type ChevronDirection = keyof typeof CHEVRON_TURNS;

export type ChevronIconProps = DrawingProps & { direction?: ChevronDirection | string };

/**
 * An unknown direction counts as 0, so the chevron points left.
 */
const turnOf = (direction: string): number =>
  Object.prototype.hasOwnProperty.call(CHEVRON_TURNS, direction)
    ? CHEVRON_TURNS[direction as ChevronDirection]
    : 0;

/**
 * For 180 this gives `rotation: 180` or a rotate of '180deg'; for 0 it adds no attribute at all.
 */
const turnAttributes = (degrees: number): DrawingProps => {
  if (degrees === 0) {
    return {};
  }
  return IS_ANDROID
    ? { rotation: degrees }
    : { style: { transform: [{ rotate: `${degrees}deg` }] } };
};

export const ChevronIcon = ({ direction = 'left', style, ...rest }: ChevronIconProps) => {
  const turn = turnAttributes(turnOf(direction));
  // The caller's style comes last, so a `transform` in it replaces the turn held in the style.
  return (
    <ChevronLeftIcon
      fill={QOV_COLORS.primaryHeading}
      {...turn}
      {...rest}
      style={turn.style && style ? [turn.style, style] : (turn.style ?? style)}
    />
  );
};
ChevronIcon.displayName = 'ChevronIcon';
