import { Dimensions } from 'react-native';

export const TOAST_DURATION = 6000;
/** Slide-in time of a toast, in milliseconds. */
export const ANIMATION_DURATION = 100;

export const TOAST_MESSAGES = {
  YOUR_NUMBER_IS_SETUP_FOR_PAYMENTS: 'Your mobile number is now set up for payments.',
} as const;

/** Window width at load; later changes of the window are not followed. */
export const DEVICE_WIDTH = Dimensions.get('window').width;

/** The toast kind under which the kit's message box is registered with the toast facility. */
export const MESSAGE_TOAST_TYPE = 'message';
