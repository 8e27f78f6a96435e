import type { StyleProp, ViewStyle } from 'react-native';

export type MessageToastProps = {
  style?: StyleProp<ViewStyle>;
};

export type ShowToastOptions = MessageToastProps;

export type ToastControls = {
  /** Shows a message, optionally with a style for its box. */
  show: (message: string, options?: ShowToastOptions) => void;
  /** Hides every toast that is on screen. */
  hideAll: () => void;
};
