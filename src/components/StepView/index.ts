export { StepView } from './StepView';
export type { StepViewProps } from './StepView';
