import { persistStore, type Persistor } from 'redux-persist';
import { createAppStore, type AppStore } from '../src/app/store/store';

/** A fresh store as the app starts one: resolved once the stored state is read back. */
export async function startPersistedApp(): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = createAppStore();
  const persistor = persistStore(store);
  await new Promise<void>(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}
