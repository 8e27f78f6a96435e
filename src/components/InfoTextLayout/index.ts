export { InfoTextLayout } from './InfoTextLayout';
export type { InfoTextLayoutPreset, InfoTextLayoutProps } from './InfoTextLayout';
