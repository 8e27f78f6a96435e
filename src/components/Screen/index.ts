export * from './Screen';
export * from './ScreenWithoutScrolling';
export * from './ScreenWithScrolling';
export * from './types';
export { presets as screenPresets } from './Screen.styles';
export type { ScreenPresetName } from './Screen.styles';
export { offsets } from './offsets';
export type { KeyboardOffsetKey } from './offsets';
export {
  MASK_INPUT_ADJUSTMENTS,
  MAKE_KEYBOARD_AVOID_LOGIC_KNOW_ABOUT_INPUT,
} from '../KeyboardAwareScrollView';
