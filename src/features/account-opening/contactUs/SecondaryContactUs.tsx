/*
 * Lays out two service numbers taken from the access-code reset's content, each replaced by the
 * module's constant when the content has no usable text for it. A press goes through one local
 * function that may send an event and then dials. Where the numbers come from and whether the
 * event is sent are decided separately.
 */
import { View } from 'react-native';
import { FirebaseAnalytics } from '../../../analytics/firebaseAnalytics';
import { Text } from '../../../components';
import { useThemedStyles } from '../../../components/theme';
import { MAIN_STACKS } from '../../../navigation/tables/flows';
import { useAppFlow } from '../../../store/appFlow/useAppFlow';
import { useCms } from '../../../store/cms/hooks';
import {
  CONTACT_US_TEXT,
  CUSTOMER_SERVICE_NUMBERS,
  IVR_CONTENT_KEYS,
  PHONE_SELECTED_EVENT,
  SECONDARY_CONTACT_US_TEXT,
} from './ContactUs.constants';
import { createStyles } from './ContactUs.styles';
import { dialNumber } from './dialNumber';

/**
 * Values are unknown because the content comes from the host, so each must be checked before it is
 * shown as text.
 */
type Content = Readonly<Record<string, unknown>> | undefined;

/** A number the content lacks (or holds as no text) is the module's own, so none is blank. */
const numberOf = (content: Content, key: string, fallback: string): string => {
  // Only the content's own keys count, so nothing inherited from a prototype can be taken for a
  // number.
  const value = content && Object.hasOwn(content, key) ? content[key] : undefined;
  // Trimming serves only the blank check; a usable value is returned with its spacing untouched.
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
};

/** The access-code reset's service numbers, from the content the host passed at start. */
export function SecondaryContactUs() {
  const styles = useThemedStyles(createStyles);
  // Read from this fixed flow's content, whichever flow is active.
  const { cmsContent } = useCms(MAIN_STACKS.PACResetFlow);
  const { isPACResetFlow } = useAppFlow();

  const press = (number: string) => {
    // Depends on the active flow, so the same layout shown in another journey dials without an
    // event.
    if (isPACResetFlow) {
      FirebaseAnalytics.trackEvent(PHONE_SELECTED_EVENT);
    }
    dialNumber(number);
  };
  const numberText = (number: string) => (
    <Text
      appearance="underline"
      style={styles.largeNumber}
      accessibilityRole="link"
      onPress={() => press(number)}>
      {number}
    </Text>
  );

  return (
    <View style={styles.layout}>
      <Text style={styles.centred}>{SECONDARY_CONTACT_US_TEXT.HEADING}</Text>
      {numberText(
        numberOf(cmsContent, IVR_CONTENT_KEYS.NATIONAL, CUSTOMER_SERVICE_NUMBERS.DOMESTIC),
      )}
      <Text style={styles.centred}>{CONTACT_US_TEXT.OR}</Text>
      {numberText(
        numberOf(
          cmsContent,
          IVR_CONTENT_KEYS.INTERNATIONAL,
          CUSTOMER_SERVICE_NUMBERS.INTERNATIONAL,
        ),
      )}
    </View>
  );
}
