import DeviceInfo from 'react-native-device-info';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { IS_ANDROID, IS_IOS } from '../../bridge/platform';

const NOTCHED_IPHONE_INSET = 48;
/** The status bar of an iPhone without a notch, when the window reports none. */
const IOS_STATUS_BAR_HEIGHT = 20;

const iosTopInset = (): number =>
  DeviceInfo.hasNotch()
    ? NOTCHED_IPHONE_INSET
    : (initialWindowMetrics?.insets.top ?? IOS_STATUS_BAR_HEIGHT);

/** Height of the bar below the top inset. */
export const HEADER_HEIGHT = IS_ANDROID ? 58 : 44;

/** Top inset above the bar, fixed at start. */
export const NOTCH_PADDING = IS_IOS ? iosTopInset() : 0;

/** Size of the back and right icons. */
export const ICON_SIZE = IS_ANDROID ? 24 : 32;
