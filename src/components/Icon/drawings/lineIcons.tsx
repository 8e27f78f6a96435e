/*
 * Defines the small icons on the 24-point grid as shape callbacks handed to two factories.
 * `createLineDrawing` strokes the shapes in the caller's fill and passes that colour to the
 * callback, while `createPictureDrawing` uses fixed colours and passes those. The factories also
 * set the stroke width and round ends on a group without fill, so a shape sets such attributes
 * only to differ from it. Solid parts must therefore ask for a fill, which `dot` does for the
 * small points.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { QOV_COLORS } from '../../styles/colors';
import { createLineDrawing, createPictureDrawing } from './createDrawing';

/**
 * Without `stroke="none"` the group's stroke of 1.75 would widen the radius from 1.1 to almost 2.
 */
const dot = (cx: number, cy: number, color: string) => (
  <Circle cx={cx} cy={cy} r={1.1} fill={color} stroke="none" />
);

/**
 * The dot gets `color` by hand because the group passes down a stroke colour but no fill.
 */
export const ExclamationIcon = createLineDrawing('ExclamationIcon', color => (
  <>
    <Path d="M12 4.5v10" />
    {dot(12, 19, color)}
  </>
));

/** Points left; `ChevronIcon` turns it. */
export const ChevronLeftIcon = createLineDrawing('ChevronLeftIcon', () => (
  <Path d="M15 5l-7 7 7 7" />
));

/**
 * The second arc and arrowhead are the first pair turned half way round (12, 12): the head's
 * corner at (18, 7) becomes (6, 17). Change one and the other must follow to keep the symmetry.
 */
export const DirectDebitsIcon = createLineDrawing('DirectDebitsIcon', () => (
  <>
    <Path d="M4 12a8 8 0 0 1 13.7-5.6" />
    <Path d="M18 3v4h-4" />
    <Path d="M20 12a8 8 0 0 1-13.7 5.6" />
    <Path d="M6 21v-4h4" />
  </>
));

export const MobileTopUp = createLineDrawing('MobileTopUp', () => (
  <>
    <Rect x={6.5} y={2.5} width={11} height={19} rx={2} />
    <Path d="M12 8.5v6M9 11.5h6M10.5 18.5h3" />
  </>
));

/**
 * The sheet, its rule and its two rings repeat the shapes of CalendarIcon, so a change to that
 * outline belongs in both.
 */
export const StandingOrderIcon = createLineDrawing('StandingOrderIcon', () => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Path d="M3 10h18M8 3v4M16 3v4M8 15.5h8M13 12.5l3 3-3 3" />
  </>
));

/**
 * The page outline has the same coordinates as DOCUMENT_OUTLINE, written out here.
 */
export const StatementsIcon = createLineDrawing('StatementsIcon', () => (
  <>
    <Path d="M6 2.5h8.5L19 7v14.5H6z" />
    <Path d="M14.5 2.5V7H19M9 11h7M9 14.5h7M9 18h4" />
  </>
));

export const TransactionsIcon = createLineDrawing('TransactionsIcon', () => (
  <Path d="M7 20V4M3 8l4-4 4 4M17 4v16M13 16l4 4 4-4" />
));

/**
 * The shoulders span 16 with radius 8, an exact half circle. Its top is at y 13, one unit below
 * the head, which ends at y 12.
 */
export const UserIcon = createLineDrawing('UserIcon', () => (
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21a8 8 0 0 1 16 0" />
  </>
));

export const UsersIcon = createLineDrawing('UsersIcon', () => (
  <>
    <Circle cx={9} cy={8} r={3.5} />
    <Path d="M2.5 20a6.5 6.5 0 0 1 13 0" />
    <Circle cx={17} cy={9} r={2.5} />
    <Path d="M17.5 14a4.5 4.5 0 0 1 4 5" />
  </>
));

/**
 * The handle starts about 7.07 from the lens centre, a little beyond the radius of 6.5 but within
 * the ring's stroke, so the two join without a line inside the lens.
 */
export const SearchIcon = createLineDrawing('SearchIcon', () => (
  <>
    <Circle cx={11} cy={11} r={6.5} />
    <Path d="M16 16l5 5" />
  </>
));

export const ArrowLeftIcon = createLineDrawing('ArrowLeftIcon', () => (
  <Path d="M20 12H4M10 6l-6 6 6 6" />
));

export const ArrowRightIcon = createLineDrawing('ArrowRightIcon', () => (
  <Path d="M4 12h16M14 6l6 6-6 6" />
));

export const ArrowsHorizontalIcon = createLineDrawing('ArrowsHorizontalIcon', () => (
  <Path d="M3 8h18M17 4l4 4-4 4M21 16H3M7 12l-4 4 4 4" />
));

/**
 * Has the same person as SetupPayAContactIcon, but this one takes the caller's fill.
 */
export const PayAContactIcon = createLineDrawing('PayAContactIcon', () => (
  <>
    <Circle cx={9} cy={8} r={3.5} />
    <Path d="M2.5 20a6.5 6.5 0 0 1 13 0M16 12h5.5M18.5 9l3 3-3 3" />
  </>
));

/**
 * As a picture drawing it ignores `fill`; the plus stands out through the accent colour instead.
 */
export const SetupPayAContactIcon = createPictureDrawing('SetupPayAContactIcon', ({ accent }) => (
  <>
    <Circle cx={9} cy={8} r={3.5} />
    <Path d="M2.5 20a6.5 6.5 0 0 1 13 0" />
    <Path d="M18.5 9v6M15.5 12h6" stroke={accent} />
  </>
));

export const ConfirmMobileIcon = createPictureDrawing('ConfirmMobileIcon', ({ accent }) => (
  <>
    <Rect x={6.5} y={2.5} width={11} height={19} rx={2} />
    <Path d="M10.5 18.5h3" />
    <Path d="M9.5 12l2 2 3.5-3.5" stroke={accent} />
  </>
));

export const CheckedIcon = createLineDrawing('CheckedIcon', () => <Path d="M4 12.5l5 5L20 6.5" />);

export const ClockIcon = createLineDrawing('ClockIcon', () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7v5l3.5 2.5" />
  </>
));

/**
 * InfoIcon is this shape upside down: the bar from 7 to 13 becomes 11 to 17, and the dot at 16.5
 * moves to 7.5.
 */
export const AlertCircleIcon = createLineDrawing('AlertCircleIcon', color => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7v6" />
    {dot(12, 16.5, color)}
  </>
));

export const AlertTriangleIcon = createLineDrawing('AlertTriangleIcon', color => (
  <>
    <Path d="M12 3.5L2.5 20h19z" />
    <Path d="M12 9.5v5" />
    {dot(12, 17.3, color)}
  </>
));

export const X = createLineDrawing('X', () => <Path d="M6 6l12 12M18 6L6 18" />);

export const TrashIcon = createLineDrawing('TrashIcon', () => (
  <Path d="M4 7h16M9 7V4h6v3M6 7l1 13.5h10L18 7M10 11v6M14 11v6" />
));

export const InfoIcon = createLineDrawing('InfoIcon', color => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 11v6" />
    {dot(12, 7.5, color)}
  </>
));

/**
 * The arc's large flag takes it the long way round, from the left through the bottom and right to
 * the upper left, leaving the gap for the arrowhead. The dot takes `accent`, as a picture callback
 * receives a colour set and not a single colour.
 */
export const ResetInfoIcon = createPictureDrawing('ResetInfoIcon', ({ accent }) => (
  <>
    <Path d="M4 12a8 8 0 1 0 2.3-5.6" />
    <Path d="M4 3v4h4" />
    <Path d="M12 11v5" stroke={accent} />
    {dot(12, 8, accent)}
  </>
));

/**
 * Shared by both eye icons, so that they differ by the slash alone and nothing shifts when one
 * replaces the other.
 */
const EYE_OUTLINE = 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z';

export const EyeIcon = createLineDrawing('EyeIcon', () => (
  <>
    <Path d={EYE_OUTLINE} />
    <Circle cx={12} cy={12} r={3} />
  </>
));

export const EyeCrossedIcon = createLineDrawing('EyeCrossedIcon', () => (
  <>
    <Path d={EYE_OUTLINE} />
    <Circle cx={12} cy={12} r={3} />
    <Path d="M4 4l16 16" />
  </>
));

/**
 * The stem ends at (12, 14.5), right above the dot that both users place at (12, 17.5). The dot is
 * separate because it is filled, while the mark is a stroke.
 */
const QUESTION_MARK = 'M9.2 9.2a2.9 2.9 0 1 1 4 2.7c-.7.3-1.2 1-1.2 1.8v.8';

export const QuestionIcon = createLineDrawing('QuestionIcon', color => (
  <>
    <Path d={QUESTION_MARK} />
    {dot(12, 17.5, color)}
  </>
));

export const QuestionMarkInCircleIcon = createLineDrawing('QuestionMarkInCircleIcon', color => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d={QUESTION_MARK} />
    {dot(12, 17.5, color)}
  </>
));

/**
 * A line drawing, so it follows `fill`, unlike the `piggyBank` illustration with its fixed
 * colours.
 */
export const TransactionsPig = createLineDrawing('TransactionsPig', color => (
  <>
    <Path d="M4.5 12.5a7 5.5 0 0 1 12.8-3.3H19.5v3.6l-1.6.8a6 6 0 0 1-1.4 2.4V19h-2.8v-1.6h-4.4V19H6.5v-2.6a5 5 0 0 1-2-3.9z" />
    <Path d="M10 6.5h3M2.5 10.5c.3 1 1 1.5 2 1.5" />
    {dot(15.5, 11, color)}
  </>
));

export const DaonEnrolmentBannerIcon = createLineDrawing('DaonEnrolmentBannerIcon', () => (
  <>
    <Path d="M12 3l7.5 3v5.5c0 4.6-3.2 8-7.5 9.5-4.3-1.5-7.5-4.9-7.5-9.5V6z" />
    <Path d="M8.5 12l2.5 2.5 4.5-4.5" />
  </>
));

/**
 * The page and its folded corner in one path. The fold's ends, (14.5, 2.5) and (19, 7), are also
 * the ends of the slanted edge.
 */
const DOCUMENT_OUTLINE = 'M6 2.5h8.5L19 7v14.5H6zM14.5 2.5V7H19';

export const DocumentIcon = createLineDrawing('DocumentIcon', () => (
  <>
    <Path d={DOCUMENT_OUTLINE} />
    <Path d="M9 12h7M9 15.5h5" />
  </>
));

export const DocumentCheckedIcon = createLineDrawing('DocumentCheckedIcon', () => (
  <>
    <Path d={DOCUMENT_OUTLINE} />
    <Path d="M9 14l2 2 4-4" />
  </>
));

/**
 * The ring's radius of 10 plus half the stroke reaches 10.875, still inside the 12 units from the
 * centre to the edge of the view box.
 */
export const PhoneRoundIcon = createLineDrawing('PhoneRoundIcon', () => (
  <>
    <Circle cx={12} cy={12} r={10} />
    <Path d="M9.3 7.5l1.4 2.6-1 1.2c.6 1.3 1.7 2.4 3 3l1.2-1 2.6 1.4-.6 1.9c-4 .2-7.6-3.4-7.4-7.4z" />
  </>
));

export const CalendarIcon = createLineDrawing('CalendarIcon', () => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Path d="M3 10h18M8 3v4M16 3v4" />
  </>
));

export const CheckCircleIcon = createLineDrawing('CheckCircleIcon', () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M8 12.5l3 3 5-6" />
  </>
));

/** An open ring; the spinner turns it. */
export const ButtonSpinner = createLineDrawing('ButtonSpinner', () => (
  <Path d="M12 3a9 9 0 1 1-9 9" strokeWidth={2.5} />
));

/**
 * The circle is filled with the caller's colour, so the tick has a fixed white stroke; in the
 * inherited colour it would vanish into the disc.
 */
export const CheckRoundedIcon = createLineDrawing('CheckRoundedIcon', color => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke={QOV_COLORS.palette.white} />
  </>
));

/**
 * Built as CheckRoundedIcon is: a filled disc first, then the white mark, since later shapes are
 * painted over earlier ones.
 */
export const CrossRoundedIcon = createLineDrawing('CrossRoundedIcon', color => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={QOV_COLORS.palette.white} />
  </>
));

/**
 * Only a ring, so the arrow can keep the inherited stroke colour.
 */
export const ExpandRoundedIcon = createLineDrawing('ExpandRoundedIcon', () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M8 10.5l4 4 4-4" />
  </>
));

/**
 * The two bars, at 10.5 and 13.5, lie evenly about y 12, the middle of the arc that runs from 6.5
 * to 17.5.
 */
export const EuroIcon = createLineDrawing('EuroIcon', () => (
  <Path d="M17.5 6.5a7 7 0 1 0 0 11M4.5 10.5h9M4.5 13.5h9" />
));
