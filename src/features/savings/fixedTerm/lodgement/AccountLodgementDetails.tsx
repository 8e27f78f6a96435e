import { useEffect, useRef, useState } from 'react';
import { Keyboard, Linking, View } from 'react-native';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { IS_ANDROID } from '../../../../bridge/platform';
import {
  BaseInput,
  Button,
  Checkbox,
  DisclaimerInfo,
  Heading,
  HyperlinkText,
  Icon,
  Loader,
  Picker,
  Screen,
  StepView,
  Text,
} from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { useThemedStyles } from '../../../../components/theme';
import { useCms } from '../../../../store/cms/hooks';
import { useSavingsEligibility, type DepositTerm } from '../../state/savings';
import { contentTextOf, disclaimerContentOf } from '../../shared/contentText';
import {
  AMOUNT_MAX_LENGTH,
  CMS_KEYS,
  ICON_SIZE,
  LODGEMENT_EVENTS,
  LODGEMENT_STEP,
  TEXT,
} from './AccountLodgementDetails.constants';
import { createStyles, DISCLAIMER_ICON_COLOR } from './AccountLodgementDetails.styles';
import {
  amountMessage,
  amountOfDisplay,
  displayStoredAmount,
  displayTypedAmount,
  isCompleteAmount,
  storedAmountOf,
} from './amountRules';
import { hasRate, rateText } from './rateText';
import { useInterestRates } from './useInterestRates';
import {
  mapTermToPickerItem,
  parseTermPickerValue,
  useTermsToPickerMapper,
} from './useTermsToPickerMapper';

export interface AccountLodgementDetailsProps {
  onNext: () => void;
  onError: () => void;
}

const openRatesLink = (link: string) => {
  FirebaseAnalytics.trackEvent(LODGEMENT_EVENTS.RATES_LINK);
  Promise.resolve()
    .then(() => Linking.openURL(link))
    .catch(() => undefined);
};

/** Hiding the keyboard by any means ends the amount's editing, which asks for the rate. */
function useKeyboardHiddenEndsEditing(): void {
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    return () => subscription.remove();
  }, []);
}

/** The fixed-term lump sum and term, with the gross rate the host quotes for the pair. */
export function AccountLodgementDetails({ onNext, onError }: AccountLodgementDetailsProps) {
  const styles = useThemedStyles(createStyles);
  const { cmsContent } = useCms('FixedTermDepositFlow');
  const { data, update } = useSavingsEligibility();
  const [amount, setAmount] = useState(data.investmentAmount ?? '');
  const [initialDisplay] = useState(() => displayStoredAmount(data.investmentAmount ?? ''));
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [confirmed, setConfirmed] = useState(false);
  const terms = useTermsToPickerMapper(
    data.availableInvestmentTerms,
    data.investmentTerm,
    LODGEMENT_EVENTS.TERM_PICKED,
  );
  const { interestRate, isLoading, calculateInterestRate } = useInterestRates();
  // A pick and the chooser's close can come in one tick, before the step draws again.
  const latest = useRef({ amount, term: data.investmentTerm });
  useKeyboardHiddenEndsEditing();

  const askRate = (typed: string, term: DepositTerm | undefined) => {
    calculateInterestRate(typed, term).catch(onError);
  };

  const handleChangeText = (shown: string) => {
    const typed = amountOfDisplay(shown);
    latest.current.amount = typed;
    setAmount(typed);
    setMessage(amountMessage(typed));
  };

  const handleEndEditing = () => {
    const { amount: typed, term } = latest.current;
    FirebaseAnalytics.trackEvent(LODGEMENT_EVENTS.AMOUNT_ENTERED);
    update({ investmentAmount: storedAmountOf(typed) });
    askRate(typed, term);
  };

  const handleTermChange = (value: unknown, index: number) => {
    const term = parseTermPickerValue(value);
    latest.current.term = term;
    terms.onValueChange(term, index);
    update({ investmentTerm: term });
    if (IS_ANDROID) {
      askRate(latest.current.amount, term);
    }
  };

  const handleTermClose = () => {
    const { amount: typed, term } = latest.current;
    update({ investmentTerm: term });
    askRate(typed, term);
  };

  const toggleConfirmation = (value: boolean) => {
    FirebaseAnalytics.trackEvent(LODGEMENT_EVENTS.CONFIRMATION);
    setConfirmed(value);
  };

  const handleNext = () => {
    FirebaseAnalytics.trackEvent(LODGEMENT_EVENTS.NEXT);
    onNext();
  };

  const canGoOn =
    confirmed && terms.item !== undefined && isCompleteAmount(amount) && hasRate(interestRate);

  return (
    <View style={styles.container}>
      <Screen preset="scroll" style={styles.screen}>
        <StepView step={LODGEMENT_STEP.step} count={LODGEMENT_STEP.count} />
        <Heading preset="heading2" style={styles.heading}>
          {TEXT.HEADING}
        </Heading>
        <HyperlinkText
          text={contentTextOf(cmsContent?.[CMS_KEYS.SHORT_DESCRIPTION])}
          onPress={openRatesLink}
          style={styles.description}
        />
        <Text preset="textMdMedium" style={styles.amountLabel}>
          {TEXT.AMOUNT_LABEL}
        </Text>
        <DisclaimerInfo
          preset="accentSm"
          style={styles.amountDisclaimer}
          text={TEXT.AMOUNT_DISCLAIMER}
          left={
            <Icon name={ICONS.ARROWS_HORIZONTAL} size={ICON_SIZE} color={DISCLAIMER_ICON_COLOR} />
          }
        />
        <BaseInput
          value={initialDisplay}
          placeholder={TEXT.AMOUNT_PLACEHOLDER}
          keyboardType="decimal-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          hideCharactersLengthCounter
          sanitizer={displayTypedAmount}
          onChangeText={handleChangeText}
          onBlur={handleEndEditing}
          errorMessage={message}
          accessibilityLabel={TEXT.AMOUNT_LABEL}
          testIdName="lodgement_amount"
        />
        <Picker
          blockStyles={styles.picker}
          heading={TEXT.TERM_HEADING}
          placeholder={TEXT.TERM_PLACEHOLDER}
          items={terms.items}
          value={terms.item ? mapTermToPickerItem(terms.item).value : null}
          currentValueLabel={terms.currentValueLabel}
          onValueChange={handleTermChange}
          onClose={handleTermClose}
          testID="lodgement_term"
        />
        <View style={styles.rateBlock}>
          <View style={styles.rateBar} />
          <View>
            <Text preset="textSmRegular">{TEXT.RATE_LABEL}</Text>
            <Text
              preset="textXlDemi"
              style={hasRate(interestRate) ? styles.rateShown : styles.rateMissing}>
              {rateText(interestRate)}
            </Text>
          </View>
        </View>
        <DisclaimerInfo
          style={styles.confirmation}
          text={disclaimerContentOf(cmsContent?.[CMS_KEYS.CONFIRMATION])}
          left={<Checkbox value={confirmed} onPress={toggleConfirmation} style={styles.checkbox} />}
        />
        <Button
          label={TEXT.NEXT}
          accessibilityLabel={TEXT.NEXT}
          disabled={!canGoOn}
          onPress={handleNext}
          style={styles.next}
        />
      </Screen>
      {isLoading ? <Loader style={styles.lookupCover} /> : null}
    </View>
  );
}
