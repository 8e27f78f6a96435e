export * from './SuccessScreen';
