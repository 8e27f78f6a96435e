/*
 * Gives the savings list one tracker per event, called without arguments. send returns a function,
 * so building the object reports nothing. The empty dependency list keeps the object stable, so
 * the callbacks in useSavingsListActions that depend on it are not rebuilt.
 */
import { useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';

const SAVINGS_EVENTS = {
  DEMAND_DEPOSIT: 'personal_demand_deposit',
  ONLINE_SAVER: 'online_saver',
  FIXED_TERM: 'personal_fixed_term_deposit',
  ONLINE_NOTICE: 'online_notice7',
} as const;

const send = (name: string) => () => FirebaseAnalytics.trackEvent(name);

/** The list's four events, each sent without parameters. */
export function useAnalyticsFlow() {
  return useMemo(
    () => ({
      trackDemandDeposit: send(SAVINGS_EVENTS.DEMAND_DEPOSIT),
      trackOnlineSaver: send(SAVINGS_EVENTS.ONLINE_SAVER),
      trackFixedTerm: send(SAVINGS_EVENTS.FIXED_TERM),
      trackOnlineNotice: send(SAVINGS_EVENTS.ONLINE_NOTICE),
    }),
    [],
  );
}
