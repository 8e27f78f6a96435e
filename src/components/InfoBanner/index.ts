export { InfoBanner } from './InfoBanner';
export type { InfoBannerProps } from './InfoBanner';
