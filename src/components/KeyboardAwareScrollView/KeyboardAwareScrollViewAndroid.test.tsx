/*
 * Follows the keyboard offset through a hide and a show with the platform flags mocked as Android.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView } from 'react-native';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

// Jest hoists this call above the imports. That matters because the avoiding behaviour is chosen
// once, when the constants module loads, and must already see `IS_ANDROID` as true.
jest.mock('../../bridge/platform', () => ({
  ...jest.requireActual('../../bridge/platform'),
  IS_ANDROID: true,
  IS_IOS: false,
}));

const offset = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset;

describe('KeyboardAwareScrollView on Android', () => {
  it('drops the offset while the keyboard is hidden and restores it when it shows', () => {
    render(<KeyboardAwareScrollView />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
    expect(offset()).toBe(90);

    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(offset()).toBe(0);

    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(offset()).toBe(90);
  });
});
