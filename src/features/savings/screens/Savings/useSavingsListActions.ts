import { useCallback, useMemo } from 'react';
import { navigate, navigateToNativeScreen } from '../../../../navigation/navigationService';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { useBlockedExecution } from '../../../../utils/useBlockedExecution';
import { ROW_PRESS, type RowPress, type SavingsRowKey } from './SavingsScreen.constants';
import { useAnalyticsFlow } from './useAnalyticsFlow';

/** What each row does: a deposit row starts its journey, a host row opens the host's screen once. */
export function useSavingsListActions() {
  const { setAppFlow } = useAppFlow();
  const { invoke } = useBlockedExecution();
  const trackers = useAnalyticsFlow();

  const pressRow = useCallback(
    (key: SavingsRowKey) => {
      const press: RowPress = ROW_PRESS[key];
      const track = () => {
        if (press.tracker) {
          trackers[press.tracker]();
        }
      };
      if ('flow' in press) {
        track();
        setAppFlow(press.flow);
        navigate(press.flow);
        return;
      }
      // Blocked until the host's screen closes; a refusal by the host only ends the block.
      invoke(() => {
        track();
        return navigateToNativeScreen(press.hostScreen).catch(() => undefined);
      });
    },
    [invoke, setAppFlow, trackers],
  );

  return useMemo(() => ({ pressRow }), [pressRow]);
}
