/**
 * Identifies the page's divider in tests; ScreenInfo sets it on Divider.
 */
export const SCREEN_INFO_DIVIDER_TEST_ID = 'screen-info-divider';
