/*
 * Turns the current product into its analytics names and offers stable functions to report them.
 */
import { useCallback, useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { useDocuSign } from '../../state/docuSign/useDocuSign';
import { DOCUSIGN_ANALYTICS } from './DocuSign.constants';

type TrackedAction = 'confirm' | 'callToChange' | 'editEmail';

/** The product's events, read from the slice; a product without a row sends nothing. */
export function useDocuSignAnalytics() {
  const { product } = useDocuSign();
  const names =
    product !== undefined && Object.hasOwn(DOCUSIGN_ANALYTICS, product)
      ? DOCUSIGN_ANALYTICS[product as keyof typeof DOCUSIGN_ANALYTICS]
      : undefined;

  // Returns nothing on purpose of use: useFocusEffect would take a returned value as its cleanup.
  const trackScreenView = useCallback(() => {
    FirebaseAnalytics.trackScreen(names?.screenView);
  }, [names]);
  // Changes only with the product, as the row itself is a constant object.
  const track = useCallback(
    (action: TrackedAction) => FirebaseAnalytics.trackEvent(names?.[action]),
    [names],
  );
  return useMemo(() => ({ trackScreenView, track }), [trackScreenView, track]);
}
