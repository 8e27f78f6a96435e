import type { ConsentCategory } from '../../../../services/api/types';
import type { RequestStatus } from '../../../../store/requestStatuses/constants';

export type { ConsentCategory };

export type NotificationCategoriesStatus = RequestStatus | 'unauthorized';

/** The notification journey's content: text key to text. */
export type NotificationCmsData = Readonly<Record<string, unknown>>;

/** One push-notification category as the screen shows it. */
export interface NotificationConsentItem {
  key: string;
  name: string;
  description: string;
  isOn: boolean;
}

export interface NotificationCategoriesState {
  categories: NotificationConsentItem[];
  categoriesStatus: NotificationCategoriesStatus;
  requestData: {
    nodeId: string;
    fetchedCategories: ConsentCategory[];
  };
}

export interface NotificationCategoriesLoad {
  nodeId: string;
  fetchedCategories: ConsentCategory[];
  mappedCategories: NotificationConsentItem[];
}

export interface CategoryConsentChange {
  key: string;
  isOn: boolean;
}

/** The change as the backend now holds it: the categories sent with it. */
export interface CategoryConsentUpdate extends CategoryConsentChange {
  fetchedCategories: ConsentCategory[];
}
