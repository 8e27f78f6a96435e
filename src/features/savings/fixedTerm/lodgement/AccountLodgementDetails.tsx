/*
 * Shows the step where the customer enters a fixed-term lump sum, picks a term and sees the quoted
 * rate. The savings record seeds the form once; from then on the form holds the answers, and the
 * actions hook reads them through getValues and gives back the handlers, the rate and the loading
 * flag. LodgementForm draws the fields and calls those handlers. The content texts come from the
 * fixed-term flow and may be absent.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';
import {
  DisclaimerInfo,
  Heading,
  HyperlinkText,
  Icon,
  Loader,
  Screen,
  StepView,
  Text,
} from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { useThemedStyles } from '../../../../components/theme';
import { useCms } from '../../../../store/cms/hooks';
import { useSavingsEligibility, type SavingsEligibility } from '../../state/savings';
import { contentTextOf, disclaimerContentOf } from '../../shared/contentText';
import {
  CMS_KEYS,
  FIELDS,
  ICON_SIZE,
  LODGEMENT_STEP,
  TEXT,
  type LodgementFormValues,
} from './AccountLodgementDetails.constants';
import { displayStoredAmount } from './AccountLodgementDetails.rules';
import { createStyles, DISCLAIMER_ICON_COLOR } from './AccountLodgementDetails.styles';
import { LodgementForm } from './components/LodgementForm';
import { useAccountLodgementDetailsActions } from './useAccountLodgementDetailsActions';
import { mapTermToPickerItem } from './useTermsToPickerMapper';

export interface AccountLodgementDetailsProps {
  onNext: () => void;
  /**
   * Called when a lookup ends without a rate.
   */
  onError: () => void;
}

/** The step starts from the record's amount and term; the box is ticked again on every visit. */
const formValuesOf = (record: SavingsEligibility): LodgementFormValues => ({
  [FIELDS.AMOUNT]: displayStoredAmount(record.investmentAmount ?? ''),
  [FIELDS.TERM]: record.investmentTerm ? mapTermToPickerItem(record.investmentTerm).value : null,
  [FIELDS.CONFIRMED]: false,
});

/** The fixed-term lump sum and term, with the gross rate the host quotes for the pair. */
export function AccountLodgementDetails({ onNext, onError }: AccountLodgementDetailsProps) {
  const styles = useThemedStyles(createStyles);
  const { cmsContent } = useCms('FixedTermDepositFlow');
  const { data } = useSavingsEligibility();
  // State without a setter keeps the term the step opened with. A later pick changes the record's
  // term but not this value, so the picker's starting term does not shift while the customer is
  // choosing.
  const [initialTerm] = useState(data.investmentTerm);
  // useForm takes defaultValues at the first render, so later changes to the record do not
  // overwrite what is being typed. A stored '5000.50' starts the field as '€5,000.5'.
  const methods = useForm<LodgementFormValues>({
    mode: 'onChange',
    defaultValues: formValuesOf(data),
  });
  // getValues reads the form at the moment of the call, so the handlers see the latest answers
  // without making this component redraw on each keystroke.
  const actions = useAccountLodgementDetailsActions({
    getValues: methods.getValues,
    initialTerm,
    onNext,
    onError,
  });

  // The loader comes after Screen and outside its scrolling content, so it lies over the whole
  // step wherever the customer has scrolled to.
  return (
    <View style={styles.container}>
      <Screen preset="scroll" style={styles.screen}>
        <StepView step={LODGEMENT_STEP.step} count={LODGEMENT_STEP.count} />
        <Heading preset="heading2" style={styles.heading}>
          {TEXT.HEADING}
        </Heading>
        <HyperlinkText
          text={contentTextOf(cmsContent?.[CMS_KEYS.SHORT_DESCRIPTION])}
          onPress={actions.onRatesLink}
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
        <FormProvider {...methods}>
          <LodgementForm
            control={methods.control}
            actions={actions}
            terms={data.availableInvestmentTerms}
            initialTerm={initialTerm}
            confirmationText={disclaimerContentOf(cmsContent?.[CMS_KEYS.CONFIRMATION])}
          />
        </FormProvider>
      </Screen>
      {actions.isLoading ? <Loader style={styles.lookupCover} /> : null}
    </View>
  );
}
