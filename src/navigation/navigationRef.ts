import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The module's only navigation-container reference, made once when the service loads. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
