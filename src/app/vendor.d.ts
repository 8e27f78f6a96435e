// The persistence gate's typings are ambient and not reached through the package's entry.
import 'redux-persist/types/integration/react';
