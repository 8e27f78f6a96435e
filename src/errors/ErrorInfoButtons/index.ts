export * from './ErrorInfoButtons';
export * from './sets';
export * from './types';
export * from './useScreenFlow';
