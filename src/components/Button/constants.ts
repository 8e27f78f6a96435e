/*
 * Button's default bottom margin and the hint it offers while pressable.
 */
import { SPACING } from '../styles';

export const DEFAULT_MARGIN_BOTTOM = SPACING.s040;
export const ACCESSIBILITY_HINT = 'Double tap to activate';
