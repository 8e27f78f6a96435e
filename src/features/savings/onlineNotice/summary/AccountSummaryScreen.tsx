/*
 * Shows the opening summary for the online-notice product with a checkbox for the notice period in
 * its footer. The saved record is mapped to the summary's form, the submission comes from the
 * demand-deposit hook, and the disclaimer text is looked up in the content texts. The checkbox
 * state lives in this screen and alone decides the button's enabled property.
 */
import { OpeningSummary, type SummaryCallbacks } from '../../../account-opening';
import { useState } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { Checkbox, DisclaimerInfo } from '../../../../components';
import { useSubmit } from '../../demandDeposit/summary/useSubmit';
import { toAccountDetailsData } from '../../shared/accountDetailsMapping';
import { disclaimerContentOf } from '../../shared/contentText';
import { useCmsSelector } from '../../shared/useCmsSelector';
import { useSavingsRecord } from '../../shared/useSavingsRecord';
import { NOTICE_CONFIRMATION_EVENT, SERVE_NOTICE_CONFIRMATION_KEY } from '../constants';
import { styles } from './AccountSummaryScreen.styles';

/** The online-notice summary: Confirm waits until the customer accepts the notice period. */
export function AccountSummaryScreen(callbacks: SummaryCallbacks) {
  const { data } = useSavingsRecord();
  const submission = useSubmit();
  const { getValueByKey } = useCmsSelector();
  // Starts unticked on each mount, so a customer who comes back to a newly mounted summary must
  // accept again.
  const [accepted, setAccepted] = useState(false);

  const toggle = (value: boolean) => {
    // Sent on ticking and on unticking alike.
    FirebaseAnalytics.trackEvent(NOTICE_CONFIRMATION_EVENT);
    setAccepted(value);
  };

  // The callbacks are spread last, so one that shared a name with a property above would replace
  // it.
  return (
    <OpeningSummary
      record={toAccountDetailsData(data)}
      submission={submission}
      isButtonEnabled={accepted}
      footerDisclaimer={
        <DisclaimerInfo
          text={disclaimerContentOf(getValueByKey(SERVE_NOTICE_CONFIRMATION_KEY))}
          left={<Checkbox value={accepted} onPress={toggle} style={styles.checkbox} />}
        />
      }
      {...callbacks}
    />
  );
}
