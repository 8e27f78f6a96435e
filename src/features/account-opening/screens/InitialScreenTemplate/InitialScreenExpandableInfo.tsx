/*
 * Draws one section of an apply screen as an expandable panel. The section's text is first
 * normalised into blocks; a string block then becomes a paragraph and a list block a group of
 * bullets, each in its own padded view. Both kinds hand link presses to the same handler.
 */
import { View } from 'react-native';
import { BulletPoint, ExpandableInfo, HyperlinkText } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { trackAccordionEvent } from '../../steps';
import { createStyles } from './InitialScreenTemplate.styles';
import type { ExpandableSection, ExpandableSectionText } from './types';

type Block = string | readonly string[];

/** The body's blocks: a text is one paragraph, a flat list one bullet group, a mixed list one block per element. */
export function sectionBlocks(text: ExpandableSectionText): Block[] {
  // Tested first because a string has a length and indexes like a list but no `some` method.
  if (typeof text === 'string') {
    return [text];
  }
  // One nested list is enough to make the list mixed: ['p', ['a', 'b']] gives two blocks, while
  // ['a', 'b'] is wrapped whole into one. An empty list also gives one block, a group without
  // bullets.
  return text.some(Array.isArray) ? [...text] : [text as readonly string[]];
}

export function InitialScreenExpandableInfo({
  title,
  text,
  hasDividerBottom = false,
  analyticEvent,
  linkOpenAnalyticsProcessor,
}: ExpandableSection) {
  const styles = useThemedStyles(createStyles);
  // There is one block or more, and a lone block is both first and last, so it takes both outer
  // paddings.
  const blocks = sectionBlocks(text);
  const textPreset = 'textSmRegular';

  return (
    <ExpandableInfo
      title={title}
      dividerTop
      dividerBottom={hasDividerBottom}
      onExpanded={trackAccordionEvent(analyticEvent)}>
      {blocks.map((block, index) => (
        <View
          key={`${title}-${index}`}
          style={[
            styles.sectionBody,
            index === 0 && styles.firstBody,
            index === blocks.length - 1 && styles.lastBody,
          ]}>
          {typeof block === 'string' ? (
            <HyperlinkText
              text={block}
              preset={textPreset}
              style={styles.bodyText}
              onPress={linkOpenAnalyticsProcessor}
            />
          ) : (
            block.map((line, lineIndex) => (
              <BulletPoint
                key={`${lineIndex}-${line}`}
                content={line}
                textPreset={textPreset}
                textStyle={styles.bodyText}
                onPress={linkOpenAnalyticsProcessor}
              />
            ))
          )}
        </View>
      ))}
    </ExpandableInfo>
  );
}
