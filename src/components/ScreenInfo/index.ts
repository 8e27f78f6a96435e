export * from './ScreenInfo';
export * from './useDynamicStyles';
export { presets as screenInfoPresets } from './ScreenInfo.styles';
export type { ScreenInfoPreset } from './ScreenInfo.styles';
export { SCREEN_INFO_DIVIDER_TEST_ID } from './constants';
