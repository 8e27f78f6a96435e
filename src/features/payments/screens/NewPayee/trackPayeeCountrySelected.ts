import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { IRELAND_ID } from '../../../../utils/sepaCountries';

/** Choosing Ireland is the default and is not reported. */
export function trackPayeeCountrySelected(countryId: string): void {
  if (countryId !== IRELAND_ID) {
    FirebaseAnalytics.trackEvent(FirebaseEvents.payee_details_country_selected);
  }
}
