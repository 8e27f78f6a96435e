import { AppProvider } from './AppProvider';
import { parseAppInitialProps } from './entry/startProps';
import type { AppProps } from '../bridge/startProps';
import { AppInitNavigator } from './startup/AppInitNavigator';

export type { AppProps } from './entry';
export { MAIN_STACKS as appFlow } from '../store/appFlow';

const EMPTY_CMS_ASSETS: Record<string, unknown> = {};

/** The root component the host mounts with its start props. */
export function App({ initialRouteName, appFlow, appInitialProps, cmsAssets }: AppProps) {
  // Parsed on every render: new start props from the host always rerun the flow choice.
  const parsedInitialProps = parseAppInitialProps(appInitialProps);
  return (
    <AppProvider>
      <AppInitNavigator
        initialRouteName={initialRouteName}
        appFlow={appFlow}
        appInitialProps={parsedInitialProps}
        cmsAssets={cmsAssets ?? EMPTY_CMS_ASSETS}
      />
    </AppProvider>
  );
}
