export { Switch } from './Switch';
export type { SwitchProps, SwitchTrackColor } from './Switch';
export * from './Switch.constants';
