/*
 * Turns a submitted form into an error page, the contact page or a reset started by the host. The
 * digits pick a card, the card is checked, and only then is the PIN handed over, so both earlier
 * stops make no reset call. The returned word tells the caller whether the reset started.
 */
import { useCallback, useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { ApiServiceAdapter } from '../../../../bridge/adapters';
import { useErrorPage } from '../../../../errors/useErrorPageWhen';
import { navigate } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import {
  getDebitCardByLastDigits,
  isUsableCard,
  pacResetFailurePage,
  type DebitCard,
} from './CardDetailsScreen.rules';
import { PAC_RESET_ERROR_PAGES, PAC_RESET_EVENTS } from './PACReset.constants';

const OVER_THE_FORM = { over: true } as const;

/**
 * The form's one press. The PIN goes to the host's reset call and nowhere else: it is never
 * logged, tracked, stored or put into a route.
 */
export function useCardDetailsScreenActions(debitCards: readonly DebitCard[], keyId: unknown) {
  const openErrorPage = useErrorPage();
  const onContinue = useCallback(
    async (lastDigits: string, pin: string): Promise<'started' | 'stopped'> => {
      FirebaseAnalytics.trackEvent(PAC_RESET_EVENTS.CARD_DETAILS_CONTINUE);
      // The first match decides: with two cards ending in 4821, an unusable first one leads to the
      // contact page even if the second is usable.
      const card = debitCards.find(getDebitCardByLastDigits(lastDigits));
      if (!card) {
        openErrorPage(PAC_RESET_ERROR_PAGES.incorrectDetails, OVER_THE_FORM);
        return 'stopped';
      }
      if (!isUsableCard(card)) {
        navigate(ROUTES.CONTACT_US);
        return 'stopped';
      }
      try {
        // A missing, empty or non-text key is left out of the call altogether instead of being
        // passed as undefined. The `await` has to stay inside the `try`, or a refusal by the host
        // would bypass the `catch`.
        await (typeof keyId === 'string' && keyId !== ''
          ? ApiServiceAdapter.startPacReset(card.cardId, pin, keyId)
          : ApiServiceAdapter.startPacReset(card.cardId, pin));
        return 'started';
      } catch (failure) {
        openErrorPage(pacResetFailurePage(failure), OVER_THE_FORM);
        return 'stopped';
      }
    },
    [debitCards, keyId, openErrorPage],
  );
  // The object stays the same until `onContinue` changes, so a caller that builds a new
  // `debitCards` array on each render gets a new object each time.
  return useMemo(() => ({ onContinue }), [onContinue]);
}
