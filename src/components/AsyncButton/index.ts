export * from './AsyncButton';
