/*
 * Shows the product's texts and turns a press on the button into a call of onNext or
 * onNotEligible. The texts are the flow's defaults with content laid over them; the press sends
 * its event, then waits for useInitialScreen to report an outcome.
 */
import { useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { useActiveFlowCmsContent } from '../../content';
import type { CustomerDemographics } from '../../state';
import { InitialScreenTemplate, mergeCmsWithTexts } from '../InitialScreenTemplate';
import { APPLY_TEXTS, type ApplyTexts } from './ApplyAndOpenCurrentAccount.constants';
import { useInitialScreen } from './useInitialScreen';

interface ApplyAndOpenCurrentAccountScreenProps {
  onNext: (record: CustomerDemographics) => void;
  onNotEligible: (description?: string) => void;
}

/**
 * Narrows a content value of unknown shape; anything other than a string or an array gives no
 * subtitle. The cast relies on an array holding strings.
 */
const asSubtitle = (value: unknown): string | readonly string[] | undefined =>
  typeof value === 'string' || Array.isArray(value)
    ? (value as string | readonly string[])
    : undefined;

/** The first screen of both current-account journeys: the product and "Open now". */
export function ApplyAndOpenCurrentAccountScreen({
  onNext,
  onNotEligible,
}: ApplyAndOpenCurrentAccountScreenProps) {
  const { appFlowSelect } = useAppFlow();
  const { featuresAndBenefits, additionalProducts, productInfo } = useActiveFlowCmsContent();
  // A flow without an entry of its own gets the CurrentAccountFlow texts, so texts is never
  // undefined.
  const texts: ApplyTexts =
    appFlowSelect<ApplyTexts>(APPLY_TEXTS) ?? APPLY_TEXTS.CurrentAccountFlow;
  const { fetchDemographics, isLoading } = useInitialScreen();

  const sections = useMemo(
    () => mergeCmsWithTexts([featuresAndBenefits, additionalProducts], texts.expandableData),
    [featuresAndBenefits, additionalProducts, texts],
  );
  // An empty string and an empty list both have length 0 and so fall back to the default subtitle.
  const subtitle = productInfo && productInfo.length > 0 ? asSubtitle(productInfo) : texts.subtitle;

  const submit = async () => {
    // Sent before the requests, so the press is counted even when they fail.
    FirebaseAnalytics.trackEvent(texts.analytics);
    // Needs no try here, since fetchDemographics turns failed requests into an outcome.
    const outcome = await fetchDemographics();
    if (outcome.eligible) {
      onNext(outcome.record);
    } else {
      onNotEligible(outcome.description);
    }
  };

  return (
    <InitialScreenTemplate
      title={texts.title}
      subtitle={subtitle}
      expandableData={sections}
      submitButtonLabel={texts.submitButtonLabel}
      getDemographics={submit}
      isLoading={isLoading}
    />
  );
}
