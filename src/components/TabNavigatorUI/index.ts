export { TabNavigatorUI } from './TabNavigatorUI';
export type { TabNavigatorSettings, TabNavigatorUIProps } from './TabNavigatorUI';
export { createTabScreenOptions } from './TabNavigatorUI.styles';
