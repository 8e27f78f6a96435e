import DeviceInfo from 'react-native-device-info';

/** The host app's version text, read once when the module loads. */
export const APP_VERSION: string = DeviceInfo.getVersion();

export const getApiLevel = (): Promise<number> => DeviceInfo.getApiLevel();

export const getSystemVersion = (): string => DeviceInfo.getSystemVersion();
