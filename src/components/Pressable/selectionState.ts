import { Platform, type AccessibilityState } from 'react-native';

/**
 * The state of a check box, radio row or switch. Phone screen readers read "selected" beside
 * "checked"; on the web "selected" is not allowed on these roles, so it is left out there.
 */
export function selectionState(on: boolean, disabled: boolean): AccessibilityState {
  return Platform.OS === 'web'
    ? { checked: on, disabled }
    : { checked: on, selected: on, disabled };
}
