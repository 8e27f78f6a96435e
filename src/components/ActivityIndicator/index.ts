export * from './ActivityIndicator';
export { ANIMATION_DURATION as SPINNER_ANIMATION_DURATION, SPINNER_SCALE } from './constants';
