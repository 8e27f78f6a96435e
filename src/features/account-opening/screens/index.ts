export * from './AccountDetails';
export * from './DirectMarketing';
export * from './SuccessScreen';
export * from './SuccessScreenTemplate';
