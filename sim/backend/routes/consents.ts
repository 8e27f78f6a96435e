/*
 * Lists, creates and amends the consents held in `simState.consents`. Both writes put a new array
 * in place of the old one, so the next list request shows the change until the state is reset.
 */
import { backendErrorBody } from '../scenarioTable';

import { SimReply, type RequestInfo, type SimRoute } from '../route';
import { simState, type SimConsentRecord } from '../state';
import { param, query, readBody, record } from './requestData';

function consentList({ request }: RequestInfo) {
  const subject = query(request, 'subject');
  const definition = query(request, 'definition');
  // A filter that is missing or empty lets every consent through; with both given, a consent must
  // match both.
  const consents = simState.consents.filter(
    consent =>
      (!subject || consent.subject === subject) &&
      (!definition || consent.definition.id === definition),
  );
  return { _embedded: { consents } };
}

async function createConsent({ request }: RequestInfo) {
  const body = await readBody(request);
  // `id` and `status` come after the spread, so values sent in the body cannot override them.
  // Numbering follows the list's length: with one consent held, the next is `consent-0002`.
  const created = {
    ...body,
    id: `consent-${String(simState.consents.length + 1).padStart(4, '0')}`,
    status: 'accepted',
  } as SimConsentRecord;
  simState.consents = [...simState.consents, created];
  return created;
}

async function updateConsent(info: RequestInfo) {
  const id = param(info, 'id');
  const body = await readBody(info.request);
  const existing = simState.consents.find(consent => consent.id === id);
  if (!existing) {
    return new SimReply(404, backendErrorBody(404, '404-0000-0001', 'Consent not found'));
  }
  // `data` is merged one level deeper than the rest, so fields of it that the patch leaves out
  // survive. A `categories` list that is sent replaces the old one whole.
  const updated = { ...existing, ...body, data: { ...existing.data, ...record(body.data) } };
  simState.consents = simState.consents.map(consent => (consent.id === id ? updated : consent));
  return updated as SimConsentRecord;
}

export const consentsRoutes = [
  {
    id: 'CONSENT_MANAGEMENT_GET',
    group: 'CONSENT_MANAGEMENT',
    method: 'get',
    path: 'security/consent/v1/consents/',
    respond: consentList,
  },
  {
    id: 'CONSENT_MANAGEMENT_POST',
    group: 'CONSENT_MANAGEMENT',
    method: 'post',
    path: 'security/consent/v1/consents/',
    status: 201,
    respond: createConsent,
  },
  {
    id: 'UPDATE_NOTIFICATION_CONSENT_STATUS',
    method: 'patch',
    path: 'security/consent/v1/consents/:id/',
    respond: updateConsent,
  },
] as const satisfies readonly SimRoute[];
