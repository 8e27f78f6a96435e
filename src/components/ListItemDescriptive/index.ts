export { ListItemDescriptive } from './ListItemDescriptive';
export type { ListItemDescriptiveProps } from './ListItemDescriptive';
