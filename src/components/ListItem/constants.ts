import { IS_ANDROID } from '../../bridge/platform';
import type { ListItemPreset } from './ListItem.styles';

/** Android reads label and sublabel as separate elements; iOS reads the row as one. */
export const ACCESSIBLE_VALUE_TO_UNGROUP_ELEMENTS_FOR_ANDROID = IS_ANDROID;

export const DEFAULT_TEST_ID_ELEMENT = 'list_item';

const HEADING_ACCESSIBILITY_HINT = 'double tap to activate';

export function getHeadingAccessibilityHint(preset: ListItemPreset): string | undefined {
  return preset === 'descriptiveList' ? undefined : HEADING_ACCESSIBILITY_HINT;
}
