/*
 * Checks the Android spinner's colour, scale and timing by rendering it with the platform flags
 * replaced.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { ButtonSpinner } from '../Icon/drawings';
import { ActivityIndicator } from './ActivityIndicator';

// The spinner variant is picked while its module loads, so the flags must be mocked before that
// import; Jest hoists this call above the imports. Other exports keep their real values.
jest.mock('../../bridge/platform', () => ({
  ...jest.requireActual('../../bridge/platform'),
  IS_ANDROID: true,
  IS_IOS: false,
}));

describe('ActivityIndicator on Android', () => {
  it('spins the button spinner drawing at three quarters of its size, in the given colour', () => {
    // The spies still call through, so the real animation is built and started.
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    render(<ActivityIndicator color="#FFFFFF" />);
    expect(screen.UNSAFE_getByType(ButtonSpinner).props.fill).toBe('#FFFFFF');
    const { transform } = StyleSheet.flatten(screen.root.props.style);
    expect(transform).toEqual(expect.arrayContaining([{ scale: 0.75 }]));
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 700, useNativeDriver: true }),
    );
  });
});
