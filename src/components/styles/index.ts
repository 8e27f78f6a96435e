export { QOV_COLORS } from './colors';
export { palette } from './palette';
export { SPACING, BORDER_RADIUS, SHADOW_OPACITY, BREAKPOINTS, resolveSpacing } from './spacing';
export type { SpacingKey } from './spacing';
export * from './fonts';
export * from '../theme/platformStyles';
