/**
 * Derives the request action types from the slice name; `kestrel/optInKestrel`, for example, is
 * also the key of that request's stored status.
 */
export const KESTREL_SLICE = 'kestrel';
export const GET_KESTREL_PROFILE = `${KESTREL_SLICE}/getKestrelProfile`;
export const OPT_IN_KESTREL = `${KESTREL_SLICE}/optInKestrel`;
export const OPT_OUT_KESTREL = `${KESTREL_SLICE}/optOutKestrel`;
export const GET_LUMO_CONSENT = `${KESTREL_SLICE}/getLumoConsent`;

export { LUMO_CONSENT_DEFINITION } from '../../../../services/api/kestrel';
