export { CountryFlagIcon } from './CountryFlagIcon';
export type { CountryFlagIconProps } from './CountryFlagIcon';
