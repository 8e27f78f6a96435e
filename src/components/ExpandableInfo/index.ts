export { ExpandableInfo } from './ExpandableInfo';
export type { ExpandableInfoProps } from './ExpandableInfo';
export { usePresetStyles } from './usePresetStyles';
export type { ExpandablePresetStyles } from './usePresetStyles';
export { EXPANDABLE_STATES } from './ExpandableInfo.constants';
export type { ExpandableState } from './ExpandableInfo.constants';
