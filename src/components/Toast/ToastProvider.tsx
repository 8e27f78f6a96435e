import type { ReactNode } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { SPACING } from '../styles';
import { MessageBox } from './MessageBox';
import { ANIMATION_DURATION, MESSAGE_TOAST_TYPE, TOAST_DURATION } from './constants';
import type { MessageToastProps } from './types';

// A hidden toast leaves nothing behind for screen readers to find.
function renderMessage({ isVisible, text1, props }: ToastConfigParams<MessageToastProps>) {
  return isVisible ? <MessageBox message={text1} style={props.style} /> : null;
}

const toastConfig: ToastConfig = { [MESSAGE_TOAST_TYPE]: renderMessage };
const slideIn = { type: 'timing', duration: ANIMATION_DURATION } as const;

export type ToastProviderProps = {
  children?: ReactNode;
};

/** Hosts the module's toasts: at the bottom of the screen, swipe to dismiss. */
export function ToastProvider({ children }: ToastProviderProps) {
  return (
    <>
      {children}
      <Toast
        config={toastConfig}
        type={MESSAGE_TOAST_TYPE}
        position="bottom"
        bottomOffset={SPACING.s050}
        visibilityTime={TOAST_DURATION}
        swipeable
        animationConfig={slideIn}
      />
    </>
  );
}
