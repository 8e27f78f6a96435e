export * from './ToastProvider';
export * from './MessageBox';
export * from './useToast';
export * from './types';
export { TOAST_MESSAGES, TOAST_DURATION, DEVICE_WIDTH } from './constants';
