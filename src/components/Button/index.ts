export * from './Button';
export * from './calculateMargin';
export * from './types';
export { DEFAULT_MARGIN_BOTTOM } from './constants';
