export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';
export { stylePresets, textPresets } from './SectionHeader.styles';
export type { SectionHeaderPreset } from './SectionHeader.styles';
