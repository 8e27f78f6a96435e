import { PUSH_SERVICES_DPN_KEY } from '../../state/notificationCategories/constants';
import type {
  NotificationCategoriesStatus,
  NotificationCmsData,
} from '../../state/notificationCategories/types';

const NO_CONTENT: NotificationCmsData = Object.freeze({});

/** The route's content; params that hold no record give none rather than a crash. */
export function contentOf(params: unknown): NotificationCmsData {
  const cmsData =
    typeof params === 'object' && params !== null && Object.hasOwn(params, 'cmsData')
      ? (params as { cmsData?: unknown }).cmsData
      : undefined;
  return typeof cmsData === 'object' && cmsData !== null && !Array.isArray(cmsData)
    ? (cmsData as NotificationCmsData)
    : NO_CONTENT;
}

/** The e-privacy notice as the content gives it, not entity-decoded; none without a text. */
export function pushServicesDescriptionOf(cmsData: NotificationCmsData): string {
  const description = Object.hasOwn(cmsData, PUSH_SERVICES_DPN_KEY)
    ? cmsData[PUSH_SERVICES_DPN_KEY]
    : undefined;
  return typeof description === 'string' ? description : '';
}

/** The loader covers the first load and every update, so no row is pressed while one is on its way. */
export const showsLoader = (status: NotificationCategoriesStatus): boolean =>
  status === 'idle' || status === 'pending';

/** Only a load the host refused is tried again, when the screen next gains focus. */
export const reloadsOnFocus = (status: NotificationCategoriesStatus): boolean =>
  status === 'unauthorized';

/** Names what a press does: a category that is on offers to turn it off. */
export const getSwitchA11yLabel = (name: string, isOn: boolean): string =>
  `Turn ${name} notifications ${isOn ? 'off' : 'on'}`;
