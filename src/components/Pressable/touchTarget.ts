import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** The smallest side of a touch target that a finger finds reliably, in points. */
export const MIN_TOUCH_TARGET = 44;

type Sides = { top: number; bottom: number; left: number; right: number };

const numberOr = (...values: unknown[]): number => {
  const found = values.find(value => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

const marginsOf = (style: ViewStyle): Sides => ({
  top: numberOr(style.marginTop, style.marginVertical, style.margin),
  bottom: numberOr(style.marginBottom, style.marginVertical, style.margin),
  left: numberOr(style.marginLeft, style.marginStart, style.marginHorizontal, style.margin),
  right: numberOr(style.marginRight, style.marginEnd, style.marginHorizontal, style.margin),
});

/** Where the control sits among its neighbours: these belong to the target, not the drawing. */
const PLACEMENT_KEYS = [
  'alignSelf',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
] as const satisfies readonly (keyof ViewStyle)[];

const MARGIN_KEYS = [
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const satisfies readonly (keyof ViewStyle)[];

/**
 * Splits a small control into a touch target of at least 44 by 44 points around its drawing.
 * Negative margins take the extra size back, so the control lays out at its drawn size and its
 * caller's margins and placement still hold; what else the caller styles goes to the drawing.
 */
export function touchTargetStyles(
  width: number,
  height: number,
  style?: StyleProp<ViewStyle>,
): { target: ViewStyle; drawing: ViewStyle } {
  const flat: ViewStyle = { ...StyleSheet.flatten(style) };
  const margins = marginsOf(flat);
  const spareX = Math.max(0, MIN_TOUCH_TARGET - width) / 2;
  const spareY = Math.max(0, MIN_TOUCH_TARGET - height) / 2;
  const placement: ViewStyle = {};
  for (const key of PLACEMENT_KEYS) {
    if (flat[key] !== undefined) {
      Object.assign(placement, { [key]: flat[key] });
    }
    delete flat[key];
  }
  for (const key of MARGIN_KEYS) {
    delete flat[key];
  }
  return {
    target: {
      // A fixed size: the target neither stretches across a column nor grows in a row.
      width: Math.max(MIN_TOUCH_TARGET, width),
      height: Math.max(MIN_TOUCH_TARGET, height),
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: margins.top - spareY,
      marginBottom: margins.bottom - spareY,
      marginLeft: margins.left - spareX,
      marginRight: margins.right - spareX,
      ...placement,
    },
    drawing: flat,
  };
}

/**
 * The touch target of a text control, one line `lineHeight` high: padding grows it to 44 points
 * high and, `across`, by as much on either side (a word at least as wide as its line is high is
 * then 44 wide too), and negative margins as large take it back, so the text lays out as drawn.
 * A text as wide as its column needs no growth across.
 */
export function textTouchTargetStyle(lineHeight: number, across = true): TextStyle {
  const spare = Math.max(0, MIN_TOUCH_TARGET - lineHeight) / 2;
  const vertical: TextStyle = { paddingVertical: spare, marginVertical: -spare };
  return across ? { ...vertical, paddingHorizontal: spare, marginHorizontal: -spare } : vertical;
}
