/*
 * Lays out the savings rows and decides nothing about them itself. The flags say which rows show,
 * the constants give their wording and icons, the rules pick the description, and the actions hook
 * handles a press. A row's key ties these together.
 */
import { Text } from '../../../../components';
import type { SavingsProduct } from '../../../../store/appFlow/checkRightFlowForSavings';
import { SavingsListItem } from './components/SavingsListItem';
import {
  EXPANDABLE_INFO_CONTENT,
  INVESTMENTS_HEADING,
  ROW_FLAG,
  type SavingsRowKey,
} from './SavingsScreen.constants';
import { rowDescription } from './SavingsScreen.rules';
import { useSavingsListActions } from './useSavingsListActions';
import { useSavingsFeatures } from './useSavingsFeatures';

interface SavingsListProps {
  products?: readonly SavingsProduct[];
}

/**
 * This is the order on screen. It differs from the order of the wording table, where the fixed
 * term stands before the notice deposit.
 */
const DEPOSIT_AND_SAVER_ROWS: readonly SavingsRowKey[] = [
  'OPD_ACCOUNT_OPENING',
  'ONLINE_SAVER',
  'NOTICE7_APPLY',
  'FTD_APPLY',
];

/** The savings products on offer, then the investment row under its own heading. */
export function SavingsList({ products = [] }: SavingsListProps) {
  const flags = useSavingsFeatures(products);
  const { pressRow } = useSavingsListActions();

  // A hidden row is still rendered, with isVisible false, and the item itself handles it. The
  // product is looked up by content.code, not by the key, as the two differ for the investment
  // row.
  const row = (key: SavingsRowKey) => {
    const content = EXPANDABLE_INFO_CONTENT[key];
    return (
      <SavingsListItem
        key={key}
        label={content.label}
        description={rowDescription(products, content)}
        iconName={content.icon}
        isVisible={flags[ROW_FLAG[key]]}
        onPress={() => pressRow(key)}
      />
    );
  };

  // The heading and the investment row follow the same flag, so the heading does not stand without
  // its row.
  return (
    <>
      {DEPOSIT_AND_SAVER_ROWS.map(row)}
      {flags.isQovOrbitwellEnabled ? (
        <Text preset="textMdMedium">{INVESTMENTS_HEADING}</Text>
      ) : null}
      {row('QOV_ORBITWELL')}
    </>
  );
}
