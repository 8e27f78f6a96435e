import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import { initializeGlobalExceptionHandler } from './src/app/entry/globalExceptionHandler';

initializeGlobalExceptionHandler();

// The root and everything it needs load when the host first mounts it.
AppRegistry.registerComponent(appName, () => require('./src/app/App').App);
