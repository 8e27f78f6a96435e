import type { ErrorScreenParams } from '../../../navigation/types';
import type { NotificationCmsData } from '../state/notificationCategories/types';

export type NotificationsParamList = {
  NOTIFICATIONS: { cmsData: NotificationCmsData };
  ERROR: ErrorScreenParams | undefined;
};
