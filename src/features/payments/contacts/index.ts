export * from './permissions';
export * from './useContactPermissions';
