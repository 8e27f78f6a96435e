/*
 * Lists the explanation's sections inside a collapsible panel and reports each opening to
 * analytics. Heading and paragraph share one outer text with a line break between them, so they
 * flow as one piece. The heading is also the React key, so no two sections may have the same one.
 */
import { ExpandableInfo, Text } from '../../../../../components';
import { useThemedStyles } from '../../../../../components/theme';
import { LUMO_READ_MORE, LUMO_READ_MORE_TITLE } from '../LumoScreen.constants';
import { createStyles } from '../LumoScreen.styles';
import { useAnalyticsFlow } from '../useAnalyticsFlow';

/** "Read more", collapsed at first; every expansion is counted. */
export function LumoExpandableInfo() {
  const styles = useThemedStyles(createStyles);
  const { trackReadMore } = useAnalyticsFlow();
  return (
    <ExpandableInfo
      preset="secondary"
      title={LUMO_READ_MORE_TITLE}
      onExpanded={trackReadMore}
      containerStyle={styles.readMore}>
      {LUMO_READ_MORE.map(({ heading, paragraph }) => (
        <Text key={heading} preset="textSmMedium">
          {heading}
          {'\n'}
          <Text preset="textSmRegular">{paragraph}</Text>
        </Text>
      ))}
    </ExpandableInfo>
  );
}
