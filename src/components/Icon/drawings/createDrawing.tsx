import React, { type ReactNode } from 'react';
import Svg, { Circle, G, type SvgProps } from 'react-native-svg';
import { QOV_COLORS } from '../../styles/colors';

/** Every drawing takes `fill`, `width`, `height`, `style` and passes the rest to its root. */
export type DrawingProps = SvgProps;

export type Drawing = ((props: DrawingProps) => React.JSX.Element) & { displayName: string };

const LINE_VIEW_BOX = 24;
const LINE_WIDTH = 1.75;

/**
 * A line icon on a 24-point grid: its strokes, and any dots it marks, take `fill`.
 */
export const createLineDrawing = (
  displayName: string,
  shapes: (color: string) => ReactNode,
): Drawing => {
  const LineDrawing = ({
    fill = QOV_COLORS.iconGrey,
    width = LINE_VIEW_BOX,
    height = LINE_VIEW_BOX,
    ...rest
  }: DrawingProps) => {
    const color = typeof fill === 'string' ? fill : QOV_COLORS.iconGrey;
    return (
      <Svg
        viewBox={`0 0 ${LINE_VIEW_BOX} ${LINE_VIEW_BOX}`}
        width={width}
        height={height}
        fill={fill}
        {...rest}>
        <G
          fill="none"
          stroke={color}
          strokeWidth={LINE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round">
          {shapes(color)}
        </G>
      </Svg>
    );
  };
  LineDrawing.displayName = displayName;
  return LineDrawing;
};

export type PictureColors = Readonly<{
  line: string;
  accent: string;
}>;

/** Mid purples that read on the light and the dark page alike. */
export const PICTURE_COLORS: PictureColors = {
  line: QOV_COLORS.palette.purpleLight04,
  accent: QOV_COLORS.palette.lilac,
};

/**
 * A page picture on the line icons' grid, drawn in its own colours: pages show it large and
 * without a colour of their own, so no part of it follows `fill`.
 */
export const createPictureDrawing = (
  displayName: string,
  shapes: (colors: PictureColors) => ReactNode,
): Drawing => {
  const PictureDrawing = ({
    width = LINE_VIEW_BOX,
    height = LINE_VIEW_BOX,
    fill: _fill,
    ...rest
  }: DrawingProps) => (
    <Svg viewBox={`0 0 ${LINE_VIEW_BOX} ${LINE_VIEW_BOX}`} width={width} height={height} {...rest}>
      <G
        fill="none"
        stroke={PICTURE_COLORS.line}
        strokeWidth={LINE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round">
        {shapes(PICTURE_COLORS)}
      </G>
    </Svg>
  );
  PictureDrawing.displayName = displayName;
  return PictureDrawing;
};

export type IllustrationColors = Readonly<{
  disc: string;
  line: string;
  accent: string;
}>;

export const ILLUSTRATION_LIGHT: IllustrationColors = {
  disc: QOV_COLORS.palette.purpleLight02,
  line: QOV_COLORS.palette.corePurple,
  accent: QOV_COLORS.palette.lilac,
};

export const ILLUSTRATION_DARK: IllustrationColors = {
  disc: QOV_COLORS.palette.purpleDark02,
  line: QOV_COLORS.palette.purpleLight03,
  accent: QOV_COLORS.palette.darkModePink,
};

const ILLUSTRATION_VIEW_BOX = 96;

/**
 * A page illustration on a 96-point grid: a disc with a line motif in fixed colours, so that
 * it looks the same whatever colour its caller passes; the dark twin takes the dark colours.
 */
export const createIllustration = (
  displayName: string,
  colors: IllustrationColors,
  motif: (colors: IllustrationColors) => ReactNode,
): Drawing => {
  const Illustration = ({
    width = ILLUSTRATION_VIEW_BOX,
    height = ILLUSTRATION_VIEW_BOX,
    fill: _fill,
    ...rest
  }: DrawingProps) => (
    <Svg
      viewBox={`0 0 ${ILLUSTRATION_VIEW_BOX} ${ILLUSTRATION_VIEW_BOX}`}
      width={width}
      height={height}
      {...rest}>
      <Circle cx={48} cy={48} r={46} fill={colors.disc} />
      <G
        fill="none"
        stroke={colors.line}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round">
        {motif(colors)}
      </G>
    </Svg>
  );
  Illustration.displayName = displayName;
  return Illustration;
};
