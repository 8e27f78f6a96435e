import AsyncStorage from '@react-native-async-storage/async-storage';

export const persistStorage = AsyncStorage;

/** Under test the rehydrate timer is off, so nothing keeps the runner alive. */
export const PERSIST_TIMEOUT: number | undefined = process.env.NODE_ENV === 'test' ? 0 : undefined;
