/*
 * Looks up the product id for the current app flow; undefined means the flow has none.
 */
import { useAppFlow } from '../../appFlow/useAppFlow';
import { ACCOUNT_PRODUCT_IDS, type AccountProductId } from '../productIds';

export function useAccountProductId(): AccountProductId | undefined {
  const { appFlowSelect } = useAppFlow();
  return appFlowSelect<AccountProductId>(ACCOUNT_PRODUCT_IDS);
}
