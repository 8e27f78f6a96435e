export { DetailsSectionLayout } from './DetailsSectionLayout';
export type { DetailsSectionLayoutProps } from './DetailsSectionLayout';
export { getTextPresets } from './textPresets';
export type { DetailsSectionPreset } from './textPresets';
