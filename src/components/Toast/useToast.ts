import Toast from 'react-native-toast-message';
import { MESSAGE_TOAST_TYPE } from './constants';
import type { ShowToastOptions, ToastControls } from './types';

const controls: ToastControls = {
  show(message: string, options?: ShowToastOptions) {
    Toast.show({ type: MESSAGE_TOAST_TYPE, text1: message, props: { style: options?.style } });
  },
  hideAll() {
    Toast.hide();
  },
};

/** What a screen may do with toasts; the host is the one `ToastProvider` of the app. */
export function useToast(): ToastControls {
  return controls;
}
