/*
 * Binds the analytics names of one instruction type to four tracking functions, so that a screen
 * needn't know the names.
 */
import { useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { lookupTable } from '../../../../navigation/tables/lookupTable';
import type { MaturityInstructionType } from '../../state/maturityInstructions';
import { ANALYTICS_BY_TYPE, type TypeAnalytics } from '../constants';

const BY_TYPE: Readonly<Partial<Record<string, TypeAnalytics>>> = lookupTable(ANALYTICS_BY_TYPE);

/** The instruction type's screen view and events; another type sends nothing. */
export function useAnalytics(type: MaturityInstructionType | undefined) {
  // The functions keep their identity until `type` changes, so they can be effect dependencies
  // without firing again on each render.
  return useMemo(() => {
    // Without a type or an entry, each function passes undefined as the name.
    const names = type === undefined ? undefined : BY_TYPE[type];
    return {
      trackScreen: () => FirebaseAnalytics.trackScreen(names?.screen),
      trackContinue: () => FirebaseAnalytics.trackEvent(names?.continue),
      trackUserInput: () => FirebaseAnalytics.trackEvent(names?.userInput),
      trackDropdownSelected: () => FirebaseAnalytics.trackEvent(names?.dropdownSelected),
    };
  }, [type]);
}
