import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';

export type TrackedNavigationRef =
  | RefObject<NavigationContainerRef<ParamListBase> | null>
  | ((instance: NavigationContainerRef<ParamListBase> | null) => void)
  | null
  | undefined;

/** A callback reference cannot be asked for its route, and an absent one has nothing to ask. */
export function isRefIncludesRouteName(
  ref: TrackedNavigationRef,
): ref is RefObject<NavigationContainerRef<ParamListBase> | null> {
  return ref != null && typeof ref !== 'function';
}
