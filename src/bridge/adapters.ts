/*
 * Binds each host module name to a typed proxy. Creating one touches no host module, because the
 * lookup waits for a call.
 */
import { hostModule } from './nativeModule';

export const RNApiServiceAdapter = hostModule('RNApiServiceAdapter');
export const RNCASAdapter = hostModule('RNCASAdapter');
export const NavigationServiceAdapter = hostModule('NavigationServiceAdapter');
export const FeatureTogglesAdapter = hostModule('FeatureTogglesAdapter');
export const ErrorLoggerAdapter = hostModule('ErrorLoggerAdapter');
export const FirebaseAnalytics = hostModule('FirebaseAnalytics');
export const XPushAnalytics = hostModule('XPushAnalytics');

/**
 * Second names for the same proxy objects.
 */
export const ApiServiceAdapter = RNApiServiceAdapter;
export const CASAdapter = RNCASAdapter;
