import type { StackNavigationOptions } from '@react-navigation/stack';
import { createRef, type ComponentRef, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type Text } from 'react-native';
import { getHeaderOptionsWithTitle } from '../../../navigation/headerOptions';

type HeaderRef = RefObject<ComponentRef<typeof Text> | null>;

/** One fresh reference per route name, to the title of that route's header. */
export function createRouteToRefMap<R extends string>(routes: readonly R[]): Record<R, HeaderRef> {
  return Object.fromEntries(
    routes.map(route => [route, createRef<ComponentRef<typeof Text>>()]),
  ) as Record<R, HeaderRef>;
}

const FOCUS_DELAY_MS = 200;

/** The element's native handle; none where the platform has no handles (the web throws). */
export function nativeHandleOf(element: Parameters<typeof findNodeHandle>[0]): number | null {
  try {
    return findNodeHandle(element) ?? null;
  } catch {
    return null;
  }
}

/** Moves the screen reader to the element behind the reference, once the screen has settled. */
function focusOnRefElement(ref: HeaderRef | undefined): void {
  const element = ref?.current;
  if (!element) {
    return;
  }
  const handle = nativeHandleOf(element);
  if (handle) {
    setTimeout(() => AccessibilityInfo.setAccessibilityFocus(handle), FOCUS_DELAY_MS);
  }
}

/** The header with the title, its title element behind the route's reference. */
export const getHeaderOptionsWithTitleAndRef =
  <R extends string>(refs: Record<R, HeaderRef>, title: string) =>
  (route: R): StackNavigationOptions =>
    getHeaderOptionsWithTitle(title, { headerRef: refs[route] });

/** On focus the header title takes the screen reader; the first screen again once it is shown. */
export const createScreenListeners =
  <R extends string>(refs: Readonly<Partial<Record<string, HeaderRef>>>, initialRoute: R) =>
  ({ route }: { route: { name: string } }) => ({
    focus: () => focusOnRefElement(refs[route.name]),
    transitionEnd: () => {
      if (route.name === initialRoute) {
        focusOnRefElement(refs[route.name]);
      }
    },
  });
