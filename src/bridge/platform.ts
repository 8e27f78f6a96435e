/*
 * Compares the platform's name once, at load, into shared constants.
 */
import { Platform } from 'react-native';

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

export const PLATFORMS = {
  IOS: 'ios',
  ANDROID: 'android',
  IS_ANDROID,
} as const;
