export * from './BlockInfoLayout';
