import { Platform } from 'react-native';
import { IS_ANDROID } from '../../bridge/platform';
import type { ListItemPreset } from './ListItem.styles';

/** Android reads label and sublabel as separate elements; iOS reads the row as one. */
export const ACCESSIBLE_VALUE_TO_UNGROUP_ELEMENTS_FOR_ANDROID = IS_ANDROID;

/**
 * The web has no `accessible` switch: there the row's touch target is the row's one element, named
 * by its label, and a label and sublabel read inside it would say the name twice and list the
 * label as a heading of its own.
 */
export const CONTENT_HIDDEN_BEHIND_ROW_LABEL = Platform.OS === 'web';

export const DEFAULT_TEST_ID_ELEMENT = 'list_item';

const HEADING_ACCESSIBILITY_HINT = 'double tap to activate';

export function getHeadingAccessibilityHint(preset: ListItemPreset): string | undefined {
  return preset === 'descriptiveList' ? undefined : HEADING_ACCESSIBILITY_HINT;
}
