/** The host's journey values (`appInitialProps`), each read by the flows that need it. */
export type AppInitialProps = Record<string, unknown>;

/** The host's content texts (`cmsAssets`): a JSON text or the record itself. */
export type CmsAssets = string | Record<string, unknown>;

/** The start props as the host mounts the root component with them. */
export interface AppProps {
  initialRouteName?: string;
  appFlow?: string;
  /** A JSON text of a record, or the record itself. */
  appInitialProps?: string | AppInitialProps;
  /** Handed on unparsed. */
  cmsAssets?: CmsAssets;
}

/** The start props once read: `appInitialProps` parsed, `cmsAssets` present. */
export interface StartProps {
  initialRouteName?: string;
  appFlow?: string;
  appInitialProps: AppInitialProps;
  cmsAssets: CmsAssets;
}
