/*
 * Chooses the content of the Contacts tab from one toggle: the enrolment navigator when pay a
 * contact is on, otherwise the PacOff page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { useFeatureToggles } from '../../../../store/featureToggles/useFeatureToggles';
import { ChooseToPayPacEnrollmentNavigator } from '../../navigation/ChooseToPayPacEnrollmentNavigator';
import { PacOff, type PacOffProps } from '../PacOff/PacOff';

export type ContactsScreenProps = PacOffProps;

/** The Contacts tab: the screens after it follow the pay-a-contact flow. */
export function ContactsScreen({ navigation }: ContactsScreenProps) {
  const { setAppFlow } = useAppFlow();
  const isPayAContactEnabled =
    useFeatureToggles().featureTogglesState.isPayAContactEnabled === true;

  // Runs on focus and not on mount, since a visited tab stays mounted and a mount effect would
  // miss the customer's return. There is no cleanup, so leaving the tab does not restore the
  // former flow here.
  useFocusEffect(
    useCallback(() => {
      setAppFlow(MAIN_STACKS.PayAContactFlow);
    }, [setAppFlow]),
  );

  return isPayAContactEnabled ? (
    <ChooseToPayPacEnrollmentNavigator />
  ) : (
    <PacOff navigation={navigation} />
  );
}
