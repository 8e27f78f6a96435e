/*
 * Lays out one pressable list row: an optional left side, a label over an optional sublabel, and
 * an optional right side. The preset picks the spacing and the default hint, while the caller's
 * styles are added after it and so win. One shifted index feeds the ids of the row, the label and
 * the sublabel, so tests can address the parts of the same row together.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TestId } from '../TestId';
import { Pressable, type PressableProps } from '../Pressable';
import { Heading, Text, type HeadingColor } from '../Text';
import {
  ACCESSIBLE_VALUE_TO_UNGROUP_ELEMENTS_FOR_ANDROID,
  CONTENT_HIDDEN_BEHIND_ROW_LABEL,
  DEFAULT_TEST_ID_ELEMENT,
  getHeadingAccessibilityHint,
} from './constants';
import { stylePresets, type ListItemPreset } from './ListItem.styles';

export type ListItemSideProps = { style: StyleProp<ViewStyle> };

export type ListItemProps = Omit<PressableProps, 'style' | 'children'> & {
  /**
   * The sides are render functions, not elements, so that the row can hand them its preset's
   * margins. Each side decides whether to apply the `style` it gets.
   */
  left?: (props: ListItemSideProps) => ReactNode;
  right?: (props: ListItemSideProps) => ReactNode;
  label?: string;
  sublabel?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  sublabelStyle?: StyleProp<TextStyle>;
  preset?: ListItemPreset;
  index?: number;
  testIdElement?: string;
  /**
   * Names the row and is repeated on the heading. On the web a non-empty one also hides the row's
   * content from assistive technology.
   */
  accessibilityLabel?: string;
  /**
   * An empty string is kept and silences the hint; only a missing value falls back to the preset's
   * hint.
   */
  labelAccessibilityHint?: string;
  subLabelAccessibilityLabel?: string;
  /**
   * When true, the label block is no longer a separate element on Android. The sublabel block
   * keeps its own setting.
   */
  accessibilityGroupContent?: boolean;
  labelNumberOfLines?: number;
  sublabelNumberOfLines?: number;
  /**
   * Replaces the generated sublabel id; an empty string counts as missing here.
   */
  sublabelTestId?: string;
  headingColor?: HeadingColor;
};

function ListRow({
  left,
  right,
  label,
  sublabel,
  style,
  labelStyle,
  sublabelStyle,
  preset = 'basic',
  index,
  testIdElement = DEFAULT_TEST_ID_ELEMENT,
  accessibilityLabel,
  labelAccessibilityHint,
  subLabelAccessibilityLabel,
  accessibilityGroupContent = false,
  labelNumberOfLines = 1,
  sublabelNumberOfLines = 1,
  sublabelTestId,
  headingColor = 'secondary',
  ...rest
}: ListItemProps) {
  // The type allows known presets only; the fallback keeps a row drawn if an unknown name arrives
  // at run time.
  const styles = stylePresets[preset] ?? stylePresets.basic;
  // Moves from a zero-based index to one-based ids: index 2 ends in `list_item_3`.
  const suffix = TestId.getShiftedIndex(index);
  // `rest` is spread first, so the accessibility settings, test id and style set after it cannot
  // be overridden through it.
  return (
    <Pressable
      {...rest}
      {...TestId.disabledAccessible}
      testID={TestId.generate(testIdElement, suffix)}
      style={[styles.container, style]}
      accessibilityLabel={accessibilityLabel}>
      <View
        style={styles.row}
        aria-hidden={CONTENT_HIDDEN_BEHIND_ROW_LABEL && !!accessibilityLabel ? true : undefined}>
        {left?.({ style: styles.marginVerticalNone })}
        <View style={[styles.item, styles.content]}>
          <View
            accessible={
              accessibilityGroupContent ? false : ACCESSIBLE_VALUE_TO_UNGROUP_ELEMENTS_FOR_ANDROID
            }
            testID={TestId.generate(`${testIdElement}_label`, suffix)}>
            {/* A row without a label (a contact known only by number) has no heading. */}
            {label ? (
              <Heading
                preset="heading4"
                color={headingColor}
                selectable={false}
                style={labelStyle}
                numberOfLines={labelNumberOfLines}
                // An empty label would hide the heading's own text from assistive technology.
                accessibilityLabel={accessibilityLabel || undefined}
                accessibilityHint={labelAccessibilityHint ?? getHeadingAccessibilityHint(preset)}>
                {label}
              </Heading>
            ) : null}
          </View>
          {!!sublabel && (
            <View
              style={styles.sublabel}
              accessible={ACCESSIBLE_VALUE_TO_UNGROUP_ELEMENTS_FOR_ANDROID}
              testID={sublabelTestId || TestId.generate(`${testIdElement}_sublabel`, suffix)}>
              <Text
                preset="textSmRegular"
                selectable={false}
                style={sublabelStyle}
                numberOfLines={sublabelNumberOfLines}
                accessibilityLabel={subLabelAccessibilityLabel}>
                {sublabel}
              </Text>
            </View>
          )}
        </View>
        {right?.({ style: [styles.iconMarginRight, styles.marginVerticalNone] })}
      </View>
    </Pressable>
  );
}

/** The one pressable row of the module's lists; memoised, so a list redraws only rows that change. */
export const ListItem = memo(ListRow);
