export * from './AccountDetails';
export * from './DirectMarketing';
