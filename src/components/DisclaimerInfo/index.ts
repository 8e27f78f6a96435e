export { DisclaimerInfo } from './DisclaimerInfo';
export type { DisclaimerContent, DisclaimerInfoProps } from './DisclaimerInfo';
export { useDynamicStyles } from './useDynamicStyles';
export type { DisclaimerPreset } from './DisclaimerInfo.styles';
