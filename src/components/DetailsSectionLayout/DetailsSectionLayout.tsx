/*
 * Stacks one labelled detail: a label with an optional action link, then value, error, warning and
 * note, with optional dividers. The value, error, warning and note are drawn only when non-empty,
 * so an empty string hides them just as a missing prop does. The preset chooses the text styles
 * through getTextPresets, and a warning also recolours the label.
 */
import React from 'react';
import { View } from 'react-native';
import { Divider } from '../Divider';
import { Icon } from '../Icon/Icon';
import { ICONS } from '../Icon/Icon.constants';
import { InfoTextLayout } from '../InfoTextLayout';
import { QOV_COLORS } from '../styles/colors';
import { Text, type TextColor } from '../Text';
import { useThemedStyles } from '../theme/useThemedStyles';
import {
  createDetailsSectionStyles,
  detailsSectionStyles,
  WARNING_ICON_SIZE,
} from './DetailsSectionLayout.styles';
import { getTextPresets, type DetailsSectionPreset } from './textPresets';

export type DetailsSectionLayoutProps = {
  label?: string;
  value?: string;
  /**
   * The link's text, "Edit" when left out; it has no effect without onActionClick.
   */
  action?: string;
  /** When given, the action link is shown. */
  onActionClick?: () => void;
  /**
   * Shown under the value in the theme's error colour; unlike a warning, it leaves the label's
   * colour alone.
   */
  error?: string;
  warning?: string;
  info?: string;
  showDivider?: boolean;
  /**
   * This divider is drawn after the error but before the warning and the note, so those two appear
   * below it.
   */
  showDividerBottom?: boolean;
  preset?: DetailsSectionPreset;
};

/**
 * The warning is tested first: docuSign gives "warning" with one and "secondary" without, and any
 * other preset without a warning gives "primary". An empty warning counts as none.
 */
const labelColorOf = (warning: string | undefined, preset: string): TextColor => {
  if (warning) {
    return 'warning';
  }
  return preset === 'docuSign' ? 'secondary' : 'primary';
};

/**
 * Returns a fragment, so the parts are laid out as direct children of whatever view holds the
 * section.
 */
export const DetailsSectionLayout = ({
  label,
  value = '',
  action = 'Edit',
  onActionClick,
  error,
  warning,
  info,
  showDivider,
  showDividerBottom,
  preset = 'default',
}: DetailsSectionLayoutProps) => {
  const themed = useThemedStyles(createDetailsSectionStyles);
  const { labelTextPreset, valueTextPreset } = getTextPresets(preset);
  return (
    <>
      {showDivider ? <Divider style={detailsSectionStyles.divider} /> : null}
      <View style={detailsSectionStyles.labelRow}>
        <Text preset={labelTextPreset} color={labelColorOf(warning, preset)}>
          {label}
        </Text>
        {onActionClick ? (
          <Text
            preset="textMdMedium"
            accessibilityRole="link"
            style={themed.action}
            onPress={onActionClick}>
            {action}
          </Text>
        ) : null}
      </View>
      {value ? <Text preset={valueTextPreset}>{value}</Text> : null}
      {error ? (
        <Text preset="textSmMedium" style={themed.error}>
          {error}
        </Text>
      ) : null}
      {showDividerBottom ? <Divider style={detailsSectionStyles.divider} /> : null}
      {warning ? (
        <View style={detailsSectionStyles.warningRow}>
          <Icon
            name={ICONS.ALERT_TRIANGLE}
            size={WARNING_ICON_SIZE}
            color={QOV_COLORS.iconWarning}
            style={detailsSectionStyles.warningIcon}
          />
          <Text preset={labelTextPreset} color="warning" style={detailsSectionStyles.warningText}>
            {warning}
          </Text>
        </View>
      ) : null}
      {info ? <InfoTextLayout text={info} preset="default" /> : null}
    </>
  );
};
