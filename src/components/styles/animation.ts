import { Platform } from 'react-native';

/** The native animation driver exists on the phone only; elsewhere animations run in JavaScript. */
export const USE_NATIVE_DRIVER = Platform.OS === 'android' || Platform.OS === 'ios';
