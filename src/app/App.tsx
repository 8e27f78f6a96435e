import { Text, View } from 'react-native';

export interface AppProps {
  initialRouteName?: string;
  appFlow?: string;
  appInitialProps?: string | Record<string, unknown>;
  cmsAssets?: string | Record<string, unknown>;
}

export function App({ appFlow }: AppProps) {
  return (
    <View>
      <Text>{appFlow}</Text>
    </View>
  );
}
