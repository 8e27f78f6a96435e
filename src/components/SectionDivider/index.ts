export { SectionDivider } from './SectionDivider';
export type { SectionDividerProps } from './SectionDivider';
