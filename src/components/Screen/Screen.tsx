/*
 * Picks the fixed or the scrolling container by preset and hands all props on; each container
 * reads just the ones it knows.
 */
import { presets, type ScreenPresetName } from './Screen.styles';
import { ScreenWithoutScrolling } from './ScreenWithoutScrolling';
import { ScreenWithScrolling } from './ScreenWithScrolling';
import type { ScreenProps } from './types';

const SCROLL_PRESET: ScreenPresetName = 'scroll';

/** True for every preset but "scroll": no preset, an unknown one, or "fixed". */
export function isNonScrolling(preset?: string): boolean {
  // The own-property test counts inherited names such as 'toString' as unknown.
  if (!preset || !Object.prototype.hasOwnProperty.call(presets, preset)) {
    return true;
  }
  return preset !== SCROLL_PRESET;
}

/**
 * The branches are different components, so switching between them while mounted remounts the
 * children and loses their state.
 */
export function Screen(props: ScreenProps) {
  return isNonScrolling(props.preset) ? (
    <ScreenWithoutScrolling {...props} />
  ) : (
    <ScreenWithScrolling {...props} />
  );
}

export default Screen;
