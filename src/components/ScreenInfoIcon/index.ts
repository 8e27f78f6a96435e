export * from './ScreenInfoIcon';
export { CIRCLE_SIZE, SCREEN_INFO_ICON_TEST_ID } from './constants';
