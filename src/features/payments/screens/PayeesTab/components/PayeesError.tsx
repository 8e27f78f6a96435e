/*
 * Stands in for the list when the payees could not load. The once-off row stays at the top, the
 * notice takes its texts from the content store, and the button hands control back to the screen's
 * fetch through refresh. The outcome of that fetch is not handled here: the screen decides from
 * its own loading and error state what to show next.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { Button, Heading, Icon, Text } from '../../../../../components';
import { ICONS } from '../../../../../components/Icon';
import { TestId } from '../../../../../components/TestId';
import { useTheme, useThemedStyles } from '../../../../../components/theme';
import { FirebaseAnalytics } from '../../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../../analytics/firebaseEvents';
import { useCmsFromBff } from '../../../../../store/cms/hooks';
import { CMS_KEYS, PAYEES_ERROR_STRINGS } from '../PayeesScreen.constants';
import { createStyles } from '../PayeesScreen.styles';
import { entryTexts } from './content';
import { OnceOffPaymentItem } from './OnceOffPaymentItem';

const CLOCK_ICON_SIZE = 48;

export interface PayeesErrorProps {
  /**
   * The result is ignored, so an async function such as the screen's fetch can be passed as it is.
   */
  refresh: () => unknown;
}

/** The saved payees could not load: "Pay someone new" stays usable beside "Refresh". */
export function PayeesError({ refresh }: PayeesErrorProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const { cmsContentFromBff } = useCmsFromBff();
  const { title, text } = entryTexts(cmsContentFromBff[CMS_KEYS.PAYEES_UNAVAILABLE]);

  // The fetch starts first and the event follows without waiting for it, so the event counts
  // presses and not successful reloads.
  const onRefresh = useCallback(() => {
    refresh();
    FirebaseAnalytics.trackEvent(FirebaseEvents.ctp_error_refresh);
  }, [refresh]);

  return (
    <View style={styles.container}>
      <OnceOffPaymentItem />
      <View style={styles.errorBlock}>
        <Icon name={ICONS.CLOCK} size={CLOCK_ICON_SIZE} color={colors.icon.info.main} />
        <Heading preset="heading3" alignment="center">
          {title}
        </Heading>
        <Text preset="textSmRegular" style={styles.errorText}>
          {text}
        </Text>
      </View>
      <View style={styles.errorFooter}>
        <Button
          label={PAYEES_ERROR_STRINGS.ERROR_BUTTON}
          onPress={onRefresh}
          testID={TestId.generate('button_refresh')}
        />
      </View>
    </View>
  );
}
