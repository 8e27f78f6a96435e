/*
 * Builds the page illustrations from motifs, which are functions that take a colour set and return
 * shapes. `createIllustration` puts a motif over its disc and supplies the stroke settings, so a
 * motif names a colour only where it departs from the main line. The same motif serves the light
 * and the dark drawing, which therefore differ in colours alone. Motif coordinates belong to the
 * 96-point grid, and the disc covers 2 to 94 on each axis.
 */
import React from 'react';
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import {
  createIllustration,
  ILLUSTRATION_DARK,
  ILLUSTRATION_LIGHT,
  type IllustrationColors,
} from './createDrawing';

type Motif = (colors: IllustrationColors) => React.ReactNode;

/**
 * The stack's sides start at x 26 and 62, the ends of the top ellipse (44 minus and plus 18).
 * Moving or resizing the ellipse means changing the path too.
 */
const coins: Motif = ({ accent }) => (
  <>
    <Ellipse cx={44} cy={42} rx={18} ry={6} />
    <Path d="M26 42v20c0 3.3 8 6 18 6s18-2.7 18-6V42M26 52c0 3.3 8 6 18 6s18-2.7 18-6" />
    <Circle cx={66} cy={30} r={10} stroke={accent} />
    <Path d="M66 25v10" stroke={accent} />
  </>
);

/**
 * The dot sets its own fill because the surrounding group has none. Its stroke of 3 adds 1.5 to
 * the radius, so it shows as a dot of radius 4.
 */
const questionCircle: Motif = ({ accent }) => (
  <>
    <Circle cx={48} cy={48} r={26} />
    <Path d="M39 40a9 9 0 1 1 12.6 8.3c-2.2 1-3.6 3.1-3.6 5.5V56" />
    <Circle cx={48} cy={64} r={2.5} fill={accent} stroke={accent} />
  </>
);

/**
 * The fold line runs from (54, 18) to (66, 30), the two ends of the page's cut corner, so both
 * subpaths must move together.
 */
const docuSign: Motif = ({ accent }) => (
  <>
    <Path d="M28 18h26l12 12v48H28zM54 18v12h12M36 40h20M36 48h14" />
    <Path d="M42 70l20-20 5 5-20 20h-5z" stroke={accent} />
  </>
);

const calendar: Motif = ({ accent }) => (
  <>
    <Rect x={22} y={28} width={52} height={44} rx={5} />
    <Path d="M22 40h52M36 22v12M60 22v12" />
    <Path d="M34 52h6M46 52h6M58 52h4M34 62h6" stroke={accent} />
  </>
);

const piggyBank: Motif = ({ accent }) => (
  <>
    <Path d="M24 54a22 16 0 0 1 40-9h6v10l-4 2a18 18 0 0 1-5 7v8h-8v-5H37v5h-8v-8a16 16 0 0 1-5-10z" />
    <Circle cx={58} cy={52} r={2} />
    <Circle cx={46} cy={24} r={7} stroke={accent} />
  </>
);

const demandDeposit: Motif = ({ accent }) => (
  <>
    <Rect x={20} y={32} width={56} height={32} rx={5} />
    <Circle cx={48} cy={48} r={8} />
    <Path d="M20 74h56" stroke={accent} />
  </>
);

/**
 * The shackle's arc joins (36, 36) to (60, 36) with radius 12, a half circle, and both legs end at
 * y 44 on the body's top edge.
 */
const fixedDeposit: Motif = ({ accent }) => (
  <>
    <Rect x={28} y={44} width={40} height={30} rx={5} />
    <Path d="M36 44v-8a12 12 0 0 1 24 0v8" />
    <Circle cx={48} cy={58} r={4} stroke={accent} />
    <Path d="M48 62v4" stroke={accent} />
  </>
);

/**
 * Both hands meet at (46, 50), the centre of the ring.
 */
const noticeClock: Motif = ({ accent }) => (
  <>
    <Circle cx={46} cy={50} r={24} />
    <Path d="M46 36v14l10 6" />
    <Path d="M68 22l6-6M72 30h6" stroke={accent} />
  </>
);

const onlineSaver: Motif = ({ accent }) => (
  <>
    <Rect x={32} y={18} width={32} height={60} rx={5} />
    <Path d="M44 70h8" />
    <Path d="M38 54l8-8 6 6 8-10" stroke={accent} />
  </>
);

/**
 * Each ellipse is two half arcs, because an SVG arc whose start and end coincide draws nothing.
 * The ends are those of the long axis: 30 units at 30 degrees from (48, 48) gives 25.98 across and
 * 15 down, hence 73.98 and 63.
 */
const orbit: Motif = ({ accent }) => (
  <>
    {/* Tilted ellipses as arcs: a rotation about an origin is no attribute a browser knows. */}
    <Path d="M73.98 33A30 11 -30 1 0 22.02 63A30 11 -30 1 0 73.98 33Z" />
    <Path d="M73.98 63A30 11 30 1 0 22.02 33A30 11 30 1 0 73.98 63Z" />
    <Circle cx={48} cy={48} r={8} fill={accent} stroke={accent} />
  </>
);

const noticeEnvelope: Motif = ({ accent }) => (
  <>
    <Rect x={18} y={30} width={44} height={30} rx={4} />
    <Path d="M18 32l22 16 22-16" />
    <Circle cx={66} cy={62} r={12} stroke={accent} />
    <Path d="M66 56v6l4 3" stroke={accent} />
  </>
);

/**
 * Returns light first, dark second, and the destructuring below relies on that order. The dark
 * display name moves the suffix: 'QuestionCircleIcon' becomes 'QuestionCircleDarkIcon'.
 */
const pair = (name: string, motif: Motif) =>
  [
    createIllustration(name, ILLUSTRATION_LIGHT, motif),
    createIllustration(name.replace(/Icon$/, '') + 'DarkIcon', ILLUSTRATION_DARK, motif),
  ] as const;

/**
 * Made without `pair`, which would name the dark twin 'CoinsDarkIcon' instead of 'CoinsDark'.
 */
export const Coins = createIllustration('Coins', ILLUSTRATION_LIGHT, coins);
export const CoinsDark = createIllustration('CoinsDark', ILLUSTRATION_DARK, coins);
export const [QuestionCircleIcon, QuestionCircleDarkIcon] = pair(
  'QuestionCircleIcon',
  questionCircle,
);
export const [DocuSignInfoIcon, DocuSignInfoDarkIcon] = pair('DocuSignInfoIcon', docuSign);
/**
 * Looks the same as the light CalendarIllustrationIcon below, but is a separate component with its
 * own display name.
 */
export const CalendarIllustration = createIllustration(
  'CalendarIllustration',
  ILLUSTRATION_LIGHT,
  calendar,
);
export const [CalendarIllustrationIcon, CalendarIllustrationDarkIcon] = pair(
  'CalendarIllustrationIcon',
  calendar,
);
export const [SavingsIllustrationIcon, SavingsIllustrationDarkIcon] = pair(
  'SavingsIllustrationIcon',
  piggyBank,
);
export const [SavingsDemandDepositIcon, SavingsDemandDepositDarkIcon] = pair(
  'SavingsDemandDepositIcon',
  demandDeposit,
);
export const [SavingsFixedDepositIcon, SavingsFixedDepositDarkIcon] = pair(
  'SavingsFixedDepositIcon',
  fixedDeposit,
);
export const [SavingsOnlineNotice7Icon, SavingsOnlineNotice7DarkIcon] = pair(
  'SavingsOnlineNotice7Icon',
  noticeClock,
);
export const [SavingsOnlineSaverIcon, SavingsOnlineSaverDarkIcon] = pair(
  'SavingsOnlineSaverIcon',
  onlineSaver,
);
export const [WealthQovOrbitwellIcon, WealthQovOrbitwellDarkIcon] = pair(
  'WealthQovOrbitwellIcon',
  orbit,
);
export const [OnlineNotice7Icon, OnlineNotice7DarkIcon] = pair('OnlineNotice7Icon', noticeEnvelope);
