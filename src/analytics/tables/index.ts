export * from './documentEvents';
export * from './sentEvents';
export * from './sentScreenEvents';
