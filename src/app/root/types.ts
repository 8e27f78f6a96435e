import type { AppFlow } from '../../store/appFlow';
import type { AppInitialProps } from '../entry';

/** What a flow navigator may be given; each reads only its own members. */
export interface FlowNavigatorProps {
  initialRouteName?: string;
  initialProps?: AppInitialProps;
  cmsAssets?: string | Record<string, unknown>;
  [hostProp: string]: unknown;
}

export interface RootNavigatorProps {
  initialRouteName: string;
  appFlow: AppFlow;
  appInitialProps: AppInitialProps;
  cmsAssets: string | Record<string, unknown>;
}

export type FlowPropsBuilder = (start: RootNavigatorProps) => FlowNavigatorProps;
