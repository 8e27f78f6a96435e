/*
 * Lays out an apply screen as a scrolling body above a footer that stays in place, because the
 * footer sits outside the scroll view. The body runs from the icon and title through the subtitle
 * and the expandable sections to an optional bottom block. The component keeps no state: texts,
 * loading flag and submit action all come in as props.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { AsyncButton, Heading } from '../../../../components';
import { EuroIcon } from '../../../../components/Icon/drawings';
import { useThemedStyles } from '../../../../components/theme';
import { InitialScreenExpandableInfo } from './InitialScreenExpandableInfo';
import { createStyles } from './InitialScreenTemplate.styles';
import { InitialScreenSubtitle } from './InitialScreenSubtitle';
import type { ExpandableSection } from './types';

const DEFAULT_ICON_SIZE = 72;

const SUBMIT_BUTTON_TEST_ID = 'footer_button_submit';

interface InitialScreenTemplateProps {
  title: string;
  /**
   * When absent or empty no text is drawn, but the wrapping view and its bottom margin remain.
   */
  subtitle?: string | readonly string[];
  subtitleLinkProcessor?: (address: string) => void;
  /**
   * Titles must differ within one screen, since each serves as the React key of its panel.
   */
  expandableData?: readonly ExpandableSection[];
  submitButtonLabel: string;
  /** The submit action; a press while its work runs does nothing. */
  getDemographics: () => unknown;
  isLoading: boolean;
  /**
   * Leaving this out gives the euro icon at the default size; null does not trigger the default
   * and leaves the icon area empty.
   */
  icon?: ReactNode;
  /**
   * A falsy value drops the wrapping view as well, so no side margins are left behind.
   */
  bottomBlock?: ReactNode;
}

/** An opening journey's apply screen: the product, its sections and the submit button. */
export function InitialScreenTemplate({
  title,
  subtitle,
  subtitleLinkProcessor,
  expandableData = [],
  submitButtonLabel,
  getDemographics,
  isLoading,
  icon = <EuroIcon width={DEFAULT_ICON_SIZE} height={DEFAULT_ICON_SIZE} />,
  bottomBlock,
}: InitialScreenTemplateProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="never">
        <View style={styles.icon}>{icon}</View>
        <Heading preset="heading2" alignment="center" style={styles.title}>
          {title}
        </Heading>
        <View style={styles.subtitle}>
          <InitialScreenSubtitle subtitle={subtitle} linkProcessor={subtitleLinkProcessor} />
        </View>
        {expandableData.map(section => (
          <InitialScreenExpandableInfo key={section.title} {...section} />
        ))}
        <View style={styles.spacer} />
        {bottomBlock ? <View style={styles.bottomBlock}>{bottomBlock}</View> : null}
      </ScrollView>
      <View style={styles.footer}>
        <AsyncButton
          label={submitButtonLabel}
          loading={isLoading}
          onPress={() => getDemographics()}
          testID={SUBMIT_BUTTON_TEST_ID}
        />
      </View>
    </View>
  );
}
