/*
 * Maps each settings journey's routes to the params its screens accept, purely as types, so
 * nothing here exists at run time. The route names come from ROUTES, and a route mapped to
 * undefined takes no params. The module declaration at the end merges four of the lists into
 * ModuleRouteParams.
 */
import type { ParamListOf } from '../../../navigation/routeParams';
import type { ROUTES } from '../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../navigation/types';
import type { DocuSignProduct } from '../state/docuSign/types';
import type { NotificationCmsData } from '../state/notificationCategories/types';

/** What the root gives every settings navigator: the host's first route. */
export interface SettingsNavigatorProps {
  initialRouteName?: string;
}

export type NotificationsParamList = ParamListOf<{
  [ROUTES.NOTIFICATIONS]: { cmsData: NotificationCmsData };
  [ROUTES.ERROR]: ErrorScreenParams;
}>;

export type LumoParamList = ParamListOf<{
  [ROUTES.LUMO]: undefined;
  [ROUTES.ERROR]: ErrorScreenParams;
}>;

/** The host's start values of the access-code reset, handed on unchanged. */
export type PacResetInitialProps = {
  debitCards?: unknown;
  keyId?: unknown;
  [hostProp: string]: unknown;
};

export type PACResetParamList = ParamListOf<{
  [ROUTES.PAC_RESET_INFO]: undefined;
  [ROUTES.CARD_DETAILS]: PacResetInitialProps | undefined;
  [ROUTES.CONTACT_US]: undefined;
  [ROUTES.ERROR]: ErrorScreenParams;
}>;

export type DocuSignParamList = ParamListOf<{
  [ROUTES.DOCUSIGN_INFO]: undefined;
  /**
   * Both the object and its product are optional, so the screen reads route.params?.product; the
   * info screen navigates here without params.
   */
  [ROUTES.DOCUSIGN_CONTACT_CONFIRM]: { product?: DocuSignProduct } | undefined;
  [ROUTES.DOCUSIGN_CONTACT_UPDATE]: { headerTitle?: string } | undefined;
  [ROUTES.DOCUSIGN_SUCCESS]: undefined;
  [ROUTES.CONTACT_US]: undefined;
  [ROUTES.ERROR]: ErrorScreenParams;
}>;

export type MarlowOptInParamList = ParamListOf<{
  [ROUTES.MARLOW_OPT_IN]: undefined;
}>;

declare module '../../../navigation/routeParams' {
  // ERROR and CONTACT_US occur in several lists and must keep identical params in each, since an
  // interface cannot extend types that disagree on a property.
  interface ModuleRouteParams
    extends NotificationsParamList, LumoParamList, PACResetParamList, DocuSignParamList {}
}
