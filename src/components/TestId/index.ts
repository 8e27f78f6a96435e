export { TestId } from './testId';
