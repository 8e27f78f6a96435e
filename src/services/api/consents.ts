import type { AxiosResponse } from 'axios';
import { HttpClient } from '../http/HttpClient';
import { ApiUrls } from './urls';
import type { ConsentCategory, ConsentDefinition, ConsentQuery } from './types';

export const NOTIFICATION_CONSENT_DEFINITION = 'CommunicationPreferences';
export const NOTIFICATION_CATEGORY_ORDER = [
  'Push_ServicesAndStatusUpdates',
  'Push_Payments',
  'Push_SalesAndMarketing',
] as const;

const CONSENT_LOCALE = 'en-IE';
const CONSENT_VERSION = '1.0';

export const NOTIFICATION_CONSENT_TEXT = {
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

export const consentDefinition = (id: string): ConsentDefinition => ({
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
  HttpClient.patch<TData>(ApiUrls.UPDATE_NOTIFICATION_CONSENT_STATUS(nodeId), requestBody);
