/*
 * Draws an information box from text that may be a paragraph, a bullet list or a mixture of both.
 * partsOf first turns each shape into one list of parts, which leaves two cases to draw:
 * paragraphs go to HyperlinkText and bullet lines to BulletPoint. Both take their colours from
 * useDynamicStyles and share one resolved text preset.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { isLastIndex, isNestedArray } from '../../utils/lists';
import { BulletPoint } from '../BulletPoint';
import { HyperlinkText } from '../HyperlinkText';
import type { TextPreset } from '../Text';
import { disclaimerBaseStyles, type DisclaimerPreset } from './DisclaimerInfo.styles';
import { useDynamicStyles } from './useDynamicStyles';

/** A paragraph, a bullet group, or paragraphs and bullet groups mixed. */
export type DisclaimerContent = string | readonly (string | readonly string[])[];

export type DisclaimerInfoProps = Omit<ViewProps, 'style' | 'children'> & {
  text?: DisclaimerContent;
  left?: ReactNode;
  preset?: DisclaimerPreset;
  textPreset?: TextPreset;
  style?: StyleProp<ViewStyle>;
};

/**
 * The kind field tells the two cases apart, so the type checker knows whether text or lines is
 * present.
 */
type Part = Readonly<
  { kind: 'paragraph'; text: string } | { kind: 'bullets'; lines: readonly string[] }
>;

/**
 * "Note" gives one paragraph, ['A', 'B'] gives one group of two bullets, and ['Intro', ['A', 'B']]
 * gives a paragraph followed by a group.
 */
const partsOf = (text: DisclaimerContent | undefined): Part[] => {
  if (!Array.isArray(text)) {
    // Array.isArray does not rule out readonly arrays for the type checker, so typeof narrows to a
    // string here and also turns undefined into an empty paragraph.
    return [{ kind: 'paragraph', text: typeof text === 'string' ? text : '' }];
  }
  const list: readonly (string | readonly string[])[] = text;
  if (!isNestedArray(list)) {
    return [{ kind: 'bullets', lines: list as readonly string[] }];
  }
  return list.map(element =>
    typeof element === 'string'
      ? { kind: 'paragraph', text: element }
      : { kind: 'bullets', lines: element },
  );
};

export const DisclaimerInfo = ({
  text,
  left,
  preset = 'accent',
  textPreset,
  style,
  ...rest
}: DisclaimerInfoProps) => {
  const { containerStyles, textStyles, leftIconColor, linkStyle } = useDynamicStyles(preset);
  // The small look fixes its text size whatever the caller passes; the others use textPreset, or
  // textSmMedium when it is missing.
  const resolvedPreset: TextPreset =
    preset === 'accentSm' ? 'textXsMedium' : (textPreset ?? 'textSmMedium');
  // Later entries win, so the order matters. With three lines, indexes 0 and 1 keep the gap below
  // and index 2 drops it.
  const bulletStyle = (lines: readonly string[], index: number): StyleProp<TextStyle> => [
    textStyles,
    disclaimerBaseStyles.bulletText,
    isLastIndex(index, lines) && disclaimerBaseStyles.lastBulletText,
  ];
  return (
    <View {...rest} style={[containerStyles, style]}>
      {left}
      <View style={disclaimerBaseStyles.textBlock}>
        {partsOf(text).map((part, partIndex) =>
          part.kind === 'paragraph' ? (
            <HyperlinkText
              key={`paragraph-${partIndex}`}
              text={part.text}
              preset={resolvedPreset}
              style={textStyles}
              linkStyle={linkStyle}
            />
          ) : (
            <View key={`bullets-${partIndex}`}>
              {part.lines.map((line, lineIndex) => (
                <BulletPoint
                  key={`${lineIndex}-${line}`}
                  content={line}
                  textPreset={resolvedPreset}
                  leftIconColor={leftIconColor}
                  textStyle={bulletStyle(part.lines, lineIndex)}
                  linkStyle={linkStyle}
                />
              ))}
            </View>
          ),
        )}
      </View>
    </View>
  );
};
