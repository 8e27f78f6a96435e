import type { KeyboardAvoidingViewProps, TextStyle } from 'react-native';
import { IS_ANDROID } from '../../bridge/platform';

/** Default keyboard offset of a scrolling screen, in points. */
export const EXPERIMENTALLY_PICKED_OFFSET = 90;

export const BEHAVIOR_FROM_OFFICIAL_DOCS: KeyboardAvoidingViewProps['behavior'] = IS_ANDROID
  ? 'height'
  : 'padding';

/** Added by masked inputs to the top offset of the view they place inside the input. */
export const MASK_INPUT_ADJUSTMENTS = IS_ANDROID ? 25 : 27;

export const MAKE_KEYBOARD_AVOID_LOGIC_KNOW_ABOUT_INPUT: TextStyle = { minHeight: 100 };
