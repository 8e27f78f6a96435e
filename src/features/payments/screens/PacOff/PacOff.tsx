/*
 * Shows a notice with CMS texts in place of the contacts list, and one button that leads to paying
 * with an IBAN instead. The texts come from the CMS store, the button's label from a constant.
 * Gaining focus reports the screen to analytics, and a press reports its own event before the tab
 * changes.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { FirebaseScreenEvents } from '../../../../analytics/firebaseScreenEvents';
import { useScreenFocusAnalytics } from '../../../../analytics/screenTracking/useScreenFocusAnalytics';
import { BlockInfoLayout, Button } from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { TestId } from '../../../../components/TestId';
import { useThemedStyles } from '../../../../components/theme';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useCmsFromBff } from '../../../../store/cms/hooks';
import { entryTexts } from '../PayeesTab/components/content';
import { createStyles } from './PacOff.styles';

export const PAC_OFF_TEXT = { PAY_WITH_IBAN: 'Pay with IBAN' } as const;
/**
 * The key under which the CMS store holds the notice's title and text; it has to match the key the
 * content is delivered with.
 */
const CONTENT_KEY = 'pay-transfer-pactempunavailable';

export interface PacOffProps {
  /** The top tabs' navigation: the button switches to the payees tab. */
  navigation: { navigate: (route: typeof ROUTES.PAYEES) => void };
}

/** The Contacts tab while pay a contact is switched off. */
export function PacOff({ navigation }: PacOffProps) {
  const styles = useThemedStyles(createStyles);
  // The notice's title and subtitle both come from this one CMS entry, while the button label does
  // not depend on it.
  const { title, text } = entryTexts(useCmsFromBff().cmsContentFromBff[CONTENT_KEY]);
  useScreenFocusAnalytics(FirebaseScreenEvents.pac_off_load);

  // The event goes out first, then the sibling tab opens; no parameters travel with the route.
  const onPayWithIban = useCallback(() => {
    FirebaseAnalytics.trackEvent(FirebaseEvents.ctp_pay_with_iban);
    navigation.navigate(ROUTES.PAYEES);
  }, [navigation]);

  return (
    <View style={styles.container}>
      <BlockInfoLayout icon={ICONS.ALERT_CIRCLE} title={title} subtitle={text}>
        <Button
          label={PAC_OFF_TEXT.PAY_WITH_IBAN}
          onPress={onPayWithIban}
          testID={TestId.generate('info_button_back')}
        />
      </BlockInfoLayout>
    </View>
  );
}
