/*
 * Two tables keyed by flow decide which navigator a flow's root screen mounts and which props it
 * hands over. The root navigator runs the builder from `FLOW_PROPS` on the start props while it
 * builds its screens, and calls `flowNavigatorOf` only when a screen draws. The small builders at
 * the top are shared recipes for the first table. Both tables are records over `AppFlow`, so a
 * flow added to that type does not compile until it has an entry in each.
 */
import type { ComponentType } from 'react';
import type { AppFlow } from '../../store/appFlow';
import {
  DocuSignNavigator,
  LumoNavigator,
  MarlowOptInNavigator,
  NotificationsNavigator,
  PACResetNavigator,
} from '../../features/settings';
import { CurrentAccountNavigator, KeystoneAccountNavigator } from '../../features/account-opening';
import {
  BetweenMyAccountsNavigator,
  DomesticNavigator,
  EditPayeeNavigator,
  PayABillNavigator,
  PayAContactNavigator,
  QuickPaymentNavigatorSelector,
} from '../../features/payments';
import { MaturityInstructionsNavigator } from '../../features/savings/maturity';
import {
  DemandDepositNavigator,
  FixedTermDepositNavigator,
  OnlineNoticeNavigator,
  SavingsNavigator,
} from '../../features/savings';
import type { FlowNavigatorProps, FlowPropsBuilder } from './types';

const hostRoute: FlowPropsBuilder = ({ initialRouteName }) => ({ initialRouteName });
/**
 * The host's props are spread first, so the chosen route wins over a member of the same name among
 * them.
 */
const hostRouteAndEveryHostProp: FlowPropsBuilder = ({ initialRouteName, appInitialProps }) => ({
  ...appInitialProps,
  initialRouteName,
});
const hostRouteAndContent: FlowPropsBuilder = ({ initialRouteName, cmsAssets }) => ({
  initialRouteName,
  cmsAssets,
});
/**
 * The host's route is ignored here: `fixedRoute('LUMO')` gives `{ initialRouteName: 'LUMO' }`
 * whatever the host sent. What `extra` returns is spread last, so it must not carry an
 * `initialRouteName` of its own unless it is meant to replace the fixed one.
 */
const fixedRoute =
  (
    route: string,
    extra: (start: Parameters<FlowPropsBuilder>[0]) => FlowNavigatorProps = () => ({}),
  ): FlowPropsBuilder =>
  start => ({ initialRouteName: route, ...extra(start) });
/**
 * Nests the host's props under `initialProps` instead of spreading them, so they cannot collide
 * with the route. Used alone as a builder, as for `EditPayeeFlow`, it passes no route at all.
 */
const hostProps = ({ appInitialProps }: Parameters<FlowPropsBuilder>[0]) => ({
  initialProps: appInitialProps,
});

/** What each flow's root screen hands its navigator. */
export const FLOW_PROPS: Record<AppFlow, FlowPropsBuilder> = {
  PayAContactFlow: hostRoute,
  DomesticPaymentFlow: hostRouteAndEveryHostProp,
  PayAContactAndDomesticPaymentFlow: hostRouteAndEveryHostProp,
  NotificationFlow: fixedRoute('NOTIFICATIONS', ({ cmsAssets }) => ({ cmsAssets })),
  CurrentAccountFlow: hostRouteAndContent,
  DemandDepositFlow: hostRoute,
  OnlineNotice7Flow: hostRoute,
  FixedTermDepositFlow: hostRoute,
  KeystoneAccountFlow: hostRouteAndContent,
  QuickPaymentFlow: hostRouteAndEveryHostProp,
  PACResetFlow: fixedRoute('PAC_RESET_INFO', start => ({
    ...hostProps(start),
    cmsAssets: start.cmsAssets,
  })),
  LumoFlow: fixedRoute('LUMO'),
  SavingsFlow: fixedRoute('SAVINGS', hostProps),
  EditPayeeFlow: hostProps,
  DocuSignFlow: start => ({ initialRouteName: start.initialRouteName, ...hostProps(start) }),
  BetweenMyAccountsFlow: () => ({}),
  MaturityInstructionsFlow: fixedRoute('WITHDRAWAL_TYPE', hostProps),
  PayABillFlow: hostRoute,
  MarlowOptInFlow: hostRoute,
};

/**
 * The navigator each flow's root screen mounts, read when that screen first draws: the phone's
 * bundle requires an imported module where it is first used, so a journey evaluates its own
 * family's screens at start-up, not every family's.
 */
const FLOW_NAVIGATORS: Record<AppFlow, () => ComponentType<FlowNavigatorProps>> = {
  DomesticPaymentFlow: () => DomesticNavigator,
  PayAContactFlow: () => PayAContactNavigator,
  // Same navigator and same builder as `DomesticPaymentFlow`; only the values in the start props
  // tell the two apart.
  PayAContactAndDomesticPaymentFlow: () => DomesticNavigator,
  PayABillFlow: () => PayABillNavigator,
  EditPayeeFlow: () => EditPayeeNavigator,
  QuickPaymentFlow: () => QuickPaymentNavigatorSelector,
  BetweenMyAccountsFlow: () => BetweenMyAccountsNavigator,
  CurrentAccountFlow: () => CurrentAccountNavigator,
  KeystoneAccountFlow: () => KeystoneAccountNavigator,
  NotificationFlow: () => NotificationsNavigator,
  LumoFlow: () => LumoNavigator,
  PACResetFlow: () => PACResetNavigator,
  DocuSignFlow: () => DocuSignNavigator,
  MarlowOptInFlow: () => MarlowOptInNavigator,
  MaturityInstructionsFlow: () => MaturityInstructionsNavigator,
  SavingsFlow: () => SavingsNavigator,
  DemandDepositFlow: () => DemandDepositNavigator,
  OnlineNotice7Flow: () => OnlineNoticeNavigator,
  FixedTermDepositFlow: () => FixedTermDepositNavigator,
};

/**
 * The inner call is what reads the import, so call this while drawing, not when a module loads.
 * Each entry returns the same component on every call, which lets React keep the navigator mounted
 * across redraws; an entry that created a component would remount the journey each time.
 */
export const flowNavigatorOf = (flow: AppFlow): ComponentType<FlowNavigatorProps> =>
  FLOW_NAVIGATORS[flow]();
