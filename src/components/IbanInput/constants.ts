import type { TextInputProps } from 'react-native';
import { IS_ANDROID } from '../../bridge/platform';

type DuplicationFix = Pick<TextInputProps, 'keyboardType' | 'secureTextEntry' | 'autoCapitalize'>;

/** Android keyboards double typed characters in masked fields unless suggestions are off. */
export const FIX_ANDROID_DUPLICATION_CHARACTERS: DuplicationFix = IS_ANDROID
  ? { keyboardType: 'visible-password', secureTextEntry: true }
  : { secureTextEntry: false, autoCapitalize: 'characters' };
