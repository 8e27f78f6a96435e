import type { AxiosResponse } from 'axios';
import { ApiServiceAdapter } from '../../bridge/adapters';
import { isRecord } from '../../utils/isRecord';
import { HttpClient } from '../http/HttpClient';
import { ApiUrls, withPath } from './urls';
import type { ConsentCategory, ConsentDefinition, ConsentQuery } from './types';

export const NOTIFICATION_CONSENT_DEFINITION = 'CommunicationPreferences';
export const NOTIFICATION_CATEGORY_ORDER = [
  'Push_ServicesAndStatusUpdates',
  'Push_Payments',
  'Push_SalesAndMarketing',
] as const;

const CONSENT_LOCALE = 'en-IE';
const CONSENT_VERSION = '1.0';

const NOTIFICATION_CONSENT_TEXT = {
  DATA: 'Push Notification Consent',
  PURPOSE:
    'The preferences you have set to receive Push Notifications are shared internally between two Qov systems. This information is not shared beyond Qov to any Third Parties. If you want to change your preferences for Push Notifications, you can do this in the Services section of the Mobile app in the Notifications tab.',
} as const;

export interface NotificationConsentRecord {
  status: 'pending';
  subject: string;
  dataText: string;
  purposeText: string;
  audience: 'me';
  definition: ConsentDefinition;
  data: { categories: ConsentCategory[] };
}

const consentDefinition = (id: string): ConsentDefinition => ({
  locale: CONSENT_LOCALE,
  id,
  version: CONSENT_VERSION,
});

const deniedCategory = (category: string): ConsentCategory => ({
  category,
  status: 'denied',
  createdDate: new Date().toISOString(),
  updatedDate: new Date().toISOString(),
});

/** The record created on a customer's first visit: every category denied. */
export const mapNotificationConsentBody = ({
  pingUserId,
  definition,
}: ConsentQuery): NotificationConsentRecord => ({
  status: 'pending',
  subject: pingUserId,
  dataText: NOTIFICATION_CONSENT_TEXT.DATA,
  purposeText: NOTIFICATION_CONSENT_TEXT.PURPOSE,
  audience: 'me',
  definition: consentDefinition(definition),
  data: { categories: NOTIFICATION_CATEGORY_ORDER.map(deniedCategory) },
});

export const getNotificationConsentStatusesApi = <TData = unknown>({
  pingUserId,
  definition,
}: ConsentQuery): Promise<AxiosResponse<TData>> =>
  HttpClient.get<TData>(ApiUrls.CONSENT_MANAGEMENT, {
    params: { subject: pingUserId, definition },
  });

export const createNotificationConsentStatusesApi = <TData = unknown>(
  query: ConsentQuery,
): Promise<AxiosResponse<TData>> =>
  HttpClient.post<TData>(ApiUrls.CONSENT_MANAGEMENT, mapNotificationConsentBody(query));

export interface UpdateConsentRequest<TBody> {
  nodeId: string;
  requestBody: TBody;
}

export const updateNotificationConsentStatusesApi = <TBody, TData = unknown>({
  nodeId,
  requestBody,
}: UpdateConsentRequest<TBody>): Promise<AxiosResponse<TData>> =>
  withPath(
    () => ApiUrls.UPDATE_NOTIFICATION_CONSENT_STATUS(nodeId),
    path => HttpClient.patch<TData>(path, requestBody),
  );

/** The consent lookup's answer; only the records' ids, definitions and categories are read. */
export interface ConsentListResponse {
  _embedded?: { consents?: unknown };
}

/** What the lookup and the create give: the record's id and its categories as the backend holds them. */
export interface NotificationConsentStatuses {
  nodeId?: string;
  fetchedCategories: ConsentCategory[];
}

/** The on-screen state of one category, as the update payload reads it. */
export interface ConsentSwitchState {
  key: string;
  isOn: boolean;
}

export interface NotificationConsentUpdatePayload {
  definition: ConsentDefinition;
  subject: string;
  data: { categories: ConsentCategory[] };
}

export interface ConsentUpdateChange {
  fetchedCategories: readonly ConsentCategory[];
  mappedCategories: readonly ConsentSwitchState[];
  updatedCategory: string;
  updatedValue: boolean;
  /** When the customer switched; the current time unless given. */
  updatedDate?: string;
}

const isConsentCategory = (value: unknown): value is ConsentCategory =>
  isRecord(value) && typeof value.category === 'string';

/** The categories inside a record's `data`; anything that is no category list gives none. */
function readConsentCategories(consentRecord: unknown): ConsentCategory[] {
  const data = isRecord(consentRecord) ? consentRecord.data : undefined;
  const categories = isRecord(data) ? data.categories : undefined;
  return Array.isArray(categories) ? categories.filter(isConsentCategory) : [];
}

/** Whether a record holds `key`, read as an own field. */
const holds = (value: Record<string, unknown>, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(value, key) && value[key] !== undefined;

/**
 * The records of a lookup answer: none when it holds no `_embedded` or no list; `undefined` when
 * the answer cannot be read (the body is no record, or `_embedded` or the list is of another
 * shape), so a garbled answer never reads as "no record yet".
 */
export function readConsentRecords(answer: unknown): unknown[] | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  if (!holds(answer, '_embedded')) {
    return [];
  }
  const embedded = answer._embedded;
  if (!isRecord(embedded)) {
    return undefined;
  }
  if (!holds(embedded, 'consents')) {
    return [];
  }
  return Array.isArray(embedded.consents) ? embedded.consents : undefined;
}

const readRecordId = (consentRecord: unknown): string | undefined => {
  const id = isRecord(consentRecord) ? consentRecord.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

const statusesOf = (consentRecord: unknown): NotificationConsentStatuses => ({
  nodeId: readRecordId(consentRecord),
  fetchedCategories: readConsentCategories(consentRecord),
});

/**
 * The statuses of a looked-up or created record, or `undefined` when it cannot be read: a record
 * needs its id, and a `data` or `categories` it holds must be a record and a list of categories.
 */
function readConsentRecord(consentRecord: unknown): NotificationConsentStatuses | undefined {
  if (!isRecord(consentRecord) || readRecordId(consentRecord) === undefined) {
    return undefined;
  }
  if (!holds(consentRecord, 'data')) {
    return statusesOf(consentRecord);
  }
  const { data } = consentRecord;
  if (!isRecord(data)) {
    return undefined;
  }
  if (!holds(data, 'categories')) {
    return statusesOf(consentRecord);
  }
  const { categories } = data;
  return Array.isArray(categories) && categories.every(isConsentCategory)
    ? statusesOf(consentRecord)
    : undefined;
}

/** The lookup of an answer: the first record's statuses, none without a record, `undefined` when unreadable. */
function readConsentLookup(answer: unknown): NotificationConsentStatuses | undefined {
  const records = readConsentRecords(answer);
  if (records === undefined) {
    return undefined;
  }
  return records.length === 0 ? { fetchedCategories: [] } : readConsentRecord(records[0]);
}

/**
 * The failure value of a host id or a backend answer that cannot be read, as for any answer
 * that does not confirm.
 */
export const UNREADABLE_ANSWER = false;

/**
 * The customer's user id from the host; anything but a non-empty text rejects, so no request
 * goes out without its only customer filter.
 */
export async function readPingUserId(): Promise<string> {
  const pingUserId: unknown = await ApiServiceAdapter.getPingUserId();
  return typeof pingUserId === 'string' && pingUserId !== ''
    ? pingUserId
    : Promise.reject(UNREADABLE_ANSWER);
}

const consentStatus = (isOn: boolean): string => (isOn ? 'accepted' : 'denied');

/**
 * The categories after one switch. Only the switched category changes, and only it gets a new
 * date when its status changes: a category without a switch on screen keeps what the backend
 * holds, so no consent is withdrawn that the customer never saw.
 */
export function applyConsentChange({
  fetchedCategories,
  mappedCategories,
  updatedCategory,
  updatedValue,
  updatedDate = new Date().toISOString(),
}: ConsentUpdateChange): ConsentCategory[] {
  const isOnScreen = mappedCategories.some(item => item.key === updatedCategory);
  const status = consentStatus(updatedValue);
  return fetchedCategories.map(entry =>
    isOnScreen && entry.category === updatedCategory && entry.status !== status
      ? { ...entry, status, updatedDate }
      : { ...entry },
  );
}

export function mapUpdateNotificationConsentPayload({
  pingUserId,
  definition,
  ...change
}: ConsentQuery & ConsentUpdateChange): NotificationConsentUpdatePayload {
  return {
    definition: consentDefinition(definition),
    subject: pingUserId,
    data: { categories: applyConsentChange(change) },
  };
}

/**
 * Looks up the customer's record of a definition; only the first record of the answer counts,
 * and an answer that cannot be read rejects.
 */
export async function getNotificationConsentStatuses(
  definition: string = NOTIFICATION_CONSENT_DEFINITION,
): Promise<NotificationConsentStatuses> {
  const pingUserId = await readPingUserId();
  const { data } = await getNotificationConsentStatusesApi<unknown>({ pingUserId, definition });
  return readConsentLookup(data) ?? Promise.reject(UNREADABLE_ANSWER);
}

/**
 * Creates the customer's record with every category denied. The answer is the new record; one
 * that cannot be read rejects as the lookup's does, so no switch is drawn for a record the
 * backend may not hold.
 */
export async function createNotificationConsentStatuses(
  definition: string = NOTIFICATION_CONSENT_DEFINITION,
): Promise<NotificationConsentStatuses> {
  const pingUserId = await readPingUserId();
  const { data } = await createNotificationConsentStatusesApi<unknown>({ pingUserId, definition });
  return readConsentRecord(data) ?? Promise.reject(UNREADABLE_ANSWER);
}

export interface UpdateNotificationConsentRequest extends ConsentUpdateChange {
  definition?: string;
  nodeId: string;
}

/**
 * The categories of an updated record, or `undefined` when the answer cannot be read: the
 * record must hold its categories as a list of categories inside its `data`.
 */
function readUpdatedCategories(answer: unknown): ConsentCategory[] | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const categories = isRecord(data) ? data.categories : undefined;
  return Array.isArray(categories) && categories.every(isConsentCategory) ? categories : undefined;
}

/**
 * Sends one switched category; gives the categories of the updated record, and rejects when the
 * answer cannot be read, so an update the backend may not hold is never taken for done.
 */
export async function updateNotificationConsentStatuses({
  definition = NOTIFICATION_CONSENT_DEFINITION,
  nodeId,
  ...change
}: UpdateNotificationConsentRequest): Promise<ConsentCategory[]> {
  const pingUserId = await readPingUserId();
  const requestBody = mapUpdateNotificationConsentPayload({ pingUserId, definition, ...change });
  const { data } = await updateNotificationConsentStatusesApi({ nodeId, requestBody });
  return readUpdatedCategories(data) ?? Promise.reject(UNREADABLE_ANSWER);
}
