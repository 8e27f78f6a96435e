import type { ParamListOf } from '../../navigation/routeParams';
import type { ROUTES } from '../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../navigation/types';
import type { AppFlow } from '../../navigation/tables/flows';
import type { AppInitialProps, CmsAssets, StartProps } from '../../bridge/startProps';

/** What a flow navigator may be given; each reads only its own members. */
export interface FlowNavigatorProps {
  initialRouteName?: string;
  initialProps?: AppInitialProps;
  cmsAssets?: CmsAssets;
  [hostProp: string]: unknown;
}

/** The start props once the flow is chosen: a known flow and a route to open. */
export interface RootNavigatorProps extends StartProps {
  initialRouteName: string;
  appFlow: AppFlow;
}

/** The root stack: one screen per flow, named by the flow, and the shared error page. */
export type RootStackParamList = ParamListOf<
  { [Flow in AppFlow]: undefined } & { [ROUTES.ERROR]: ErrorScreenParams }
>;

export type FlowPropsBuilder = (start: RootNavigatorProps) => FlowNavigatorProps;
