/*
 * Options that hide a screen's header, frozen because screens share the object.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

export const NO_HEADER: StackNavigationOptions = Object.freeze({ headerShown: false });
