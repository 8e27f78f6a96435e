/*
 * Draws a country picker and, when the hint is enabled, a question-mark button beside it that
 * opens an alert written in the CMS. A choice leaves the picker as a raw value, is turned into a
 * string id and goes up to the parent, so this component holds no selection of its own. The alert
 * reports one analytics event on opening and another on closing.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { FormPicker, IconButton } from '../../../../../components';
import { ICONS } from '../../../../../components/Icon';
import { useTheme, useThemedStyles } from '../../../../../components/theme';
import type { PickerValue } from '../../../../../components/Picker';
import { FirebaseAnalytics } from '../../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../../analytics/firebaseEvents';
import { useCmsFromBff } from '../../../../../store/cms/hooks';
import { alert } from '../../../../../utils/alerts';
import type { SepaCountry } from '../../../state/types';
import {
  CMS_KEYS,
  PICKER_TEXT as TEXT,
  TOOLTIP_BACKGROUND_SIZE,
  TOOLTIP_ICON_SIZE,
} from '../PayeeDetailsScreen.constants';
import { mapCountriesToPickerItems } from '../PayeeDetailsScreen.rules';
import { createStyles } from '../PayeeDetailsScreen.styles';

export interface PayeeDetailsCountryProps {
  name: string;
  countries: readonly Pick<SepaCountry, 'id' | 'name'>[];
  disabled: boolean;
  isHintEnabled: boolean;
  onCountryChange: (countryId: string) => void;
}

/**
 * Given to the alert both as the OK handler and as the dismiss handler, so either way of closing
 * reports the same event.
 */
const trackTooltipClose = () =>
  FirebaseAnalytics.trackEvent(FirebaseEvents.payeedetails_sepatooltipclose);

/** The payee's bank country, with the SEPA tooltip beside it. */
export function PayeeDetailsCountry({
  name,
  countries,
  disabled,
  isHintEnabled,
  onCountryChange,
}: PayeeDetailsCountryProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const { cmsContentFromBff } = useCmsFromBff();
  const tooltip = cmsContentFromBff[CMS_KEYS.SEPA_TOOLTIP];

  // CMS text may be one string or a list of paragraphs: ['a', 'b'] is joined into two lines, a
  // plain string passes unchanged. Content that is absent or of another type gives an empty title
  // and no body, and the alert still opens.
  const onTooltipPress = useCallback(() => {
    FirebaseAnalytics.trackEvent(FirebaseEvents.payeedetails_sepatooltipbutton);
    const text = Array.isArray(tooltip?.text) ? tooltip.text.join('\n') : tooltip?.text;
    alert(
      typeof tooltip?.title === 'string' ? tooltip.title : '',
      typeof text === 'string' ? text : undefined,
      [{ text: TEXT.TOOLTIP_OK, onPress: trackTooltipClose }],
      { cancelable: true, onDismiss: trackTooltipClose },
    );
  }, [tooltip]);

  const onValueChange = useCallback(
    (value: PickerValue | null) => {
      // The picker may report null for no choice; dropping it keeps the parent from clearing the
      // IBAN when no country was picked.
      if (value !== null) {
        onCountryChange(String(value));
      }
    },
    [onCountryChange],
  );

  return (
    <View style={styles.countryRow}>
      <View style={styles.countryPicker}>
        <FormPicker
          type="country"
          name={name}
          heading={TEXT.PICKER_LABEL}
          items={mapCountriesToPickerItems(countries)}
          hidePickerPlaceholder
          disabled={disabled}
          onValueChange={onValueChange}
        />
      </View>
      {isHintEnabled ? (
        <IconButton
          name={ICONS.QUESTION}
          size={TOOLTIP_ICON_SIZE}
          backgroundSize={TOOLTIP_BACKGROUND_SIZE}
          variant="green"
          color={colors.icon.green.main}
          style={styles.tooltip}
          accessibilityRole="button"
          accessibilityLabel={TEXT.TOOLTIP_A11Y_LABEL}
          accessibilityHint={TEXT.TOOLTIP_A11Y_HINT}
          onPress={onTooltipPress}
        />
      ) : null}
    </View>
  );
}
