// Checks the header sizes per platform. The constants are computed once, when their module loads,
// so each case loads a fresh copy after setting its own mocks.
describe('header constants', () => {
  it.each([
    ['android', false, 58, 0, 24],
    ['ios', true, 44, 48, 32],
    ['ios', false, 44, 20, 32],
  ])(
    'on %s with a notch %p is %d high below a %d inset, icons %d',
    (os, notch, height, inset, icon) => {
      jest.isolateModules(() => {
        jest.doMock('../../bridge/platform', () => ({
          IS_ANDROID: os === 'android',
          IS_IOS: os === 'ios',
        }));
        jest.doMock('react-native-device-info', () => ({
          __esModule: true,
          default: { hasNotch: () => notch },
        }));
        // The window reports 20 in each case: the notched iPhone must use its fixed 48 instead,
        // and Android gets 0.
        jest.doMock('react-native-safe-area-context', () => ({
          initialWindowMetrics: { insets: { top: 20 } },
        }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh under each platform
        const constants: typeof import('./Header.constants') = require('./Header.constants');
        expect([constants.HEADER_HEIGHT, constants.NOTCH_PADDING, constants.ICON_SIZE]).toEqual([
          height,
          inset,
          icon,
        ]);
      });
    },
  );
});
