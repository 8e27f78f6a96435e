import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { IS_ANDROID, IS_IOS } from '../../bridge';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** The style on iOS, an empty style on Android. */
export const iosOnlyStyles = <T extends AnyStyle>(style: T): T | Record<string, never> =>
  IS_IOS ? style : {};

/** The style on Android, an empty style on iOS. */
export const androidOnlyStyles = <T extends AnyStyle>(style: T): T | Record<string, never> =>
  IS_ANDROID ? style : {};
