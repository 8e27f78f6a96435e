export * from './content';
export * from './ErrorInfoLayout';
export { getErrorPageText } from './pageText';
