export type { KestrelProfile } from '../../../../services/api/kestrel';

export interface KestrelState {
  /** The customer is opted in to Lumo; what the screen's switch shows. */
  enabled: boolean;
  /** The consent service holds a Lumo record for the customer. */
  isUserConsentLumoBefore: boolean;
}

/** What the consent lookup tells the slice. */
export type LumoConsentStatus = Pick<KestrelState, 'isUserConsentLumoBefore'>;
