// The persistence gate's typings are ambient and not reached through the package's entry.
/// <reference path="../../node_modules/redux-persist/types/integration/react.d.ts" />
