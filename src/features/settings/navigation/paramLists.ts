import type { ParamListOf } from '../../../navigation/routeParams';
import type { ROUTES } from '../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../navigation/types';
import type { NotificationCmsData } from '../state/notificationCategories/types';

export type NotificationsParamList = ParamListOf<{
  [ROUTES.NOTIFICATIONS]: { cmsData: NotificationCmsData };
  [ROUTES.ERROR]: ErrorScreenParams;
}>;

export type LumoParamList = ParamListOf<{
  [ROUTES.LUMO]: undefined;
  [ROUTES.ERROR]: ErrorScreenParams;
}>;

declare module '../../../navigation/routeParams' {
  interface ModuleRouteParams extends NotificationsParamList, LumoParamList {}
}
