export * from './LetterIcon';
export { ICON_BACKGROUND_SIZE, ICON_SIZE } from './constants';
