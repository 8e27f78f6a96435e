import type { AppInitialProps } from '../../bridge/startProps';
import { MAIN_STACKS, type AppFlow } from '../../navigation/tables/flows';

/** One entry of the host's `products` list, as the savings re-pick reads it. */
export interface SavingsProduct {
  code?: string;
  enabled?: unknown;
  productDescription?: string;
}

/** The host's journey values as the flow choice reads them. */
export interface AppFlowInitialProps extends AppInitialProps {
  products?: readonly SavingsProduct[];
}

const SAVINGS_PRODUCT_CODES = {
  DEMAND_DEPOSIT: 'OPD_ACCOUNT_OPENING',
  FIXED_TERM_DEPOSIT: 'FTD_APPLY',
  ONLINE_NOTICE_7: 'NOTICE7_APPLY',
} as const;

const FLOW_BY_SINGLE_PRODUCT_CODE: Readonly<Record<string, AppFlow>> = {
  [SAVINGS_PRODUCT_CODES.DEMAND_DEPOSIT]: MAIN_STACKS.DemandDepositFlow,
  [SAVINGS_PRODUCT_CODES.FIXED_TERM_DEPOSIT]: MAIN_STACKS.FixedTermDepositFlow,
  [SAVINGS_PRODUCT_CODES.ONLINE_NOTICE_7]: MAIN_STACKS.OnlineNotice7Flow,
};

export const SAVINGS_FLOWS: ReadonlySet<string> = new Set<string>([
  MAIN_STACKS.FixedTermDepositFlow,
  MAIN_STACKS.DemandDepositFlow,
  MAIN_STACKS.OnlineNotice7Flow,
  MAIN_STACKS.SavingsFlow,
]);

/**
 * Several enabled products open the product list; exactly one known product
 * opens its own flow; anything else keeps the flow the host asked for.
 */
export function checkRightFlowForSavings<F extends string>(
  requestedFlow: F,
  appInitialProps: AppFlowInitialProps | undefined,
): F | AppFlow {
  const products = appInitialProps?.products;
  if (!Array.isArray(products)) {
    return requestedFlow;
  }
  const enabled = products.filter((product: SavingsProduct | null | undefined) =>
    Boolean(product?.enabled),
  );
  if (enabled.length > 1) {
    return MAIN_STACKS.SavingsFlow;
  }
  const code = enabled[0]?.code;
  // Own entries only: a code such as "constructor" is just another product code.
  const isKnownCode =
    typeof code === 'string' &&
    Object.prototype.hasOwnProperty.call(FLOW_BY_SINGLE_PRODUCT_CODE, code);
  return (isKnownCode && FLOW_BY_SINGLE_PRODUCT_CODE[code]) || requestedFlow;
}
