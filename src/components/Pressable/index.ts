export * from './Pressable';
export { selectionState } from './selectionState';
