/*
 * Shows the row components that lists are built from, then balances and a small data table. The
 * rows are static and their press handlers do nothing. One constant table of accounts feeds both
 * the account rows and the separate balance samples, so the same figures can be compared in the
 * two forms.
 */
import { StyleSheet, View } from 'react-native';
import {
  AccountListItem,
  Balance,
  DataTableCell,
  DataTableRow,
  ListIcon,
  ListItem,
  ListItemAmount,
  ListItemBill,
  ListItemContact,
  ListItemDescriptive,
  ListSubheader,
  Text,
} from '../../src/components';
import { ICONS } from '../../src/components/Icon';
import { useTheme } from '../../src/components/theme';
import { Row, Sample, Section } from './Section';

/**
 * Only the width is limited here; spacing between rows is left to the row components, so that they
 * meet as they would in a real list.
 */
const styles = StyleSheet.create({
  column: { maxWidth: 420 },
  cell: { paddingVertical: 12 },
});

const noop = () => undefined;

/**
 * The amounts cover a positive string, a negative string and a plain number, so both accepted
 * types are drawn. JSON.stringify keeps that difference visible in the balance captions: "1250.40"
 * appears with quotes, 15000 without. The display name is the React key in both places that map
 * this table, so it must stay unique. The first entry's balance is used once more for the row that
 * leaves out isBalanceVisible.
 */
const ACCOUNTS = [
  { displayName: 'Current account', balance: { amount: '1250.40', currency: 'EUR' } },
  { displayName: 'Joint account', balance: { amount: '-82.15', currency: 'EUR' } },
  { displayName: 'Online saver', balance: { amount: 15000, currency: 'EUR' } },
] as const;

/**
 * The left and right props of ListItem are functions that receive a style from the row; passing it
 * on to the icon is what lets the row place it. In the data table a row's key is its first cell
 * and a cell's key is its text, so first cells must differ between rows and texts within a row.
 * The figures agree with each other: 1,334.60 less the 84.20 paid on 2 May leaves 1,250.40.
 */
export function ListsSection() {
  const { colors } = useTheme();
  return (
    <Section title="List rows">
      <View style={styles.column}>
        <Sample name="<ListSubheader>">
          <ListSubheader>RECENT PAYEES</ListSubheader>
        </Sample>
        <Sample name="<ListItem label sublabel left right>">
          <ListItem
            label="Standing orders"
            sublabel="3 active"
            onPress={noop}
            left={({ style }) => <ListIcon name={ICONS.STANDING_ORDERS} style={style} />}
            right={({ style }) => (
              <ListIcon name={ICONS.CHEVRON_RIGHT} color={colors.icon.goto.main} style={style} />
            )}
          />
        </Sample>
        <Sample name="<ListItemContact> (name and recent)">
          <ListItemContact
            name="Aoife Byrne"
            sublabel="IE29 AIBK 9311 5212 3456 78"
            divider
            onPress={noop}
          />
          <ListItemContact
            name="Seán Murphy"
            sublabel="+353 85 123 4567"
            preset="accent"
            onPress={noop}
            index={1}
          />
        </Sample>
        <Sample name="<ListItemBill>">
          <ListItemBill
            name="Electric Ireland"
            sublabel="Last paid €84.20 on 2 May"
            divider
            onPress={noop}
          />
        </Sample>
        <Sample name="<ListItemDescriptive>">
          <ListItemDescriptive label="Interest rate" sublabel="2.5% AER variable, paid monthly" />
        </Sample>
        <Sample name="<ListItemAmount>">
          <ListItemAmount label="Amount to send" amount="25.00" currency="EUR" />
        </Sample>
        <Sample name="<AccountListItem isBalanceVisible>">
          {ACCOUNTS.map((account, index) => (
            <AccountListItem
              key={account.displayName}
              {...account}
              index={index}
              isBalanceVisible
              onAccountSelect={noop}
            />
          ))}
          <AccountListItem
            displayName="Balance hidden"
            balance={ACCOUNTS[0].balance}
            onAccountSelect={noop}
          />
        </Sample>
        <Row>
          {ACCOUNTS.map(({ displayName, balance }) => (
            <Sample key={displayName} name={`<Balance amount=${JSON.stringify(balance.amount)}>`}>
              <Balance balance={balance} />
            </Sample>
          ))}
        </Row>
        <Sample name="<DataTableRow> with <DataTableCell>">
          {[
            ['Date', 'Amount', 'Balance'],
            ['2 May', '€84.20', '€1,250.40'],
            ['30 Apr', '€12.00', '€1,334.60'],
          ].map(cells => (
            <DataTableRow key={cells[0]}>
              {cells.map(cell => (
                <DataTableCell key={cell} style={styles.cell} onPress={noop}>
                  <Text preset="textSmRegular">{cell}</Text>
                </DataTableCell>
              ))}
            </DataTableRow>
          ))}
        </Sample>
      </View>
    </Section>
  );
}
