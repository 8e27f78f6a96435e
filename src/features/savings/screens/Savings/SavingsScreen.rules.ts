import type { SavingsProduct } from '../../../../store/appFlow/checkRightFlowForSavings';
import { isRecord } from '../../../../utils/isRecord';
import { PRUDUCT_TITLE_REG_EXP, type SavingsRow } from './SavingsScreen.constants';

type SavingsFlags = {
  isDemandDepositEnabled: boolean;
  isOnlineSaverEnabled: boolean;
  isOnlineNoticeEnabled: boolean;
  isFixedTermEnabled: boolean;
  isQovOrbitwellEnabled: boolean;
};

const own = (record: Record<string, unknown>, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The host's list, read by shape; anything but a list counts as no products. */
export const productsOf = (value: unknown): readonly SavingsProduct[] =>
  Array.isArray(value)
    ? value.filter(isRecord).map(product => ({
        code: textOf(own(product, 'code')),
        enabled: own(product, 'enabled'),
        productDescription: textOf(own(product, 'productDescription')),
      }))
    : [];

/** The first product that carries the code; later namesakes do not count. */
const findProduct = (
  products: readonly (SavingsProduct | null | undefined)[],
  code: string,
): SavingsProduct | undefined => products.find(product => product?.code === code) ?? undefined;

const isEnabled = (products: readonly SavingsProduct[], code: string): boolean =>
  findProduct(products, code)?.enabled === true;

/** A row shows only when the host offers its product and its toggle is on. */
export function savingsFlags(
  products: readonly SavingsProduct[],
  toggles: Readonly<Record<string, boolean | undefined>>,
): SavingsFlags {
  const shows = (code: string, toggle: string) =>
    isEnabled(products, code) && toggles[toggle] === true;
  return {
    isDemandDepositEnabled: shows('OPD_ACCOUNT_OPENING', 'isDemandDepositAccountEnabled'),
    isOnlineSaverEnabled: shows('ONLINE_SAVER', 'isOnlineSaverEnabled'),
    isOnlineNoticeEnabled: shows('NOTICE7_APPLY', 'isOnlineNotice7Enabled'),
    isFixedTermEnabled: shows('FTD_APPLY', 'isFixedTermDepositEnabled'),
    isQovOrbitwellEnabled: shows('ORBIT_INVEST', 'isQovOrbitwellEnabled'),
  };
}

/** The host's description without its title, else the row's own wording. */
export function rowDescription(products: readonly SavingsProduct[], row: SavingsRow): string {
  const hostText = findProduct(products, row.code)?.productDescription;
  const cut = typeof hostText === 'string' ? hostText.replace(PRUDUCT_TITLE_REG_EXP, '') : '';
  return cut !== '' ? cut : row.description;
}
