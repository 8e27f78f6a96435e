/*
 * Measures four lists, each at a usual length and at ten times that, to show how the cost of the
 * first draw and of one press grows with length. Each test prepares its data before measuring and
 * gives measureListLength a subject to mount, a press to make and the name of the component to
 * count. That helper lets the first draw settle, times the press apart from it and reads the
 * counter for the named component. The counters depend on the mocks below, which wrap ListItem and
 * Picker.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { useCallback, useState } from 'react';
import { NativeModules } from 'react-native';
import { casSuccess, installSimulatedHost, simulatedHost } from '../sim/host';
import type { CasAccount } from '../src/bridge/types';
import { Picker, type PickerItem, type PickerValue } from '../src/components';
import { ChooseABillScreen } from '../src/features/payments/screens/PayABill/ChooseABillScreen';
import { AccountList } from '../src/features/payments/screens/shared/AccountList';
import { getDebitAccountsAndBillersThunk } from '../src/features/payments/state/bills/thunks';
import type { Biller } from '../src/features/payments/state/types';
import { AccountPicker } from '../src/features/savings/maturity/screens/Reinvestment/bodies/pickers';
import { PICKER_PLACEHOLDER } from '../src/features/savings/maturity/screens/steps';
import type { Account } from '../src/store/accounts/types';
import { setActiveFlow, setInitialFlow } from '../src/store/appFlow/appFlowSlice';
import { createAppStore } from '../src/app/store/store';
import { measureListLength } from './listLengths';
import { OnFocusedScreen, PhoneStage } from './stage';

// The second argument is the name the draws are counted under, and the tests pass the same word as
// `row`; the two must stay equal for the press's draws to be found.
jest.mock('../src/components/ListItem/ListItem', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countedModule('../src/components/ListItem/ListItem', 'ListItem'),
);
jest.mock('../src/components/Picker/Picker', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countedModule('../src/components/Picker/Picker', 'Picker'),
);

// The maturity step asks the host for its pay-to accounts.
installSimulatedHost(NativeModules as Record<string, unknown>);

/** Each list at the customer's usual length and at ten times that. */
const LENGTHS = { accounts: [20, 200], billers: [50, 500], countries: [25, 250] } as const;

/**
 * Everything that differs between accounts comes from the position, so the same entry is identical
 * at both lengths: position 1 gives "Account 2", number 10000001, IBAN IE29AIBK93115210000001 and
 * a balance of 101.50.
 */
const accountsOf = (count: number): CasAccount[] =>
  Array.from({ length: count }, (_, at) => ({
    index: String(at),
    accountNumber: String(10_000_000 + at),
    displayName: `Account ${at + 1}`,
    iban: `IE29AIBK931152${String(10_000_000 + at)}`,
    accountType: 'CURRENT',
    accountClassification: 'PERSONAL',
    balance: { amount: `${100 + at}.50`, currency: 'EUR' },
    availableBalance: { amount: `${100 + at}.50`, currency: 'EUR' },
    overdraft: { amount: 0, currency: 'EUR' },
  }));

/**
 * Reduces the host's account shape to the fields of the store's, with the balance amount turned
 * into a string.
 */
const paymentAccountsOf = (count: number): Account[] =>
  accountsOf(count).map(({ accountNumber, displayName, iban, accountType, balance }) => ({
    accountNumber,
    displayName,
    iban,
    accountType,
    balance: { amount: String(balance.amount), currency: balance.currency },
  }));

const billersOf = (count: number): Biller[] =>
  Array.from({ length: count }, (_, at) => ({
    billerId: `biller-${at}`,
    descriptionShort: `Biller ${at + 1}`,
    reference: `REF${100_000 + at}`,
    utilityCode: `U${at}`,
  }));

/** A press stores the choice, so the screen holding the list draws again, as the screens do. */
function FromAccounts({ accounts }: { accounts: readonly Account[] }) {
  // The chosen IBAN is never read; storing it is only there to make this component draw again. The
  // callback stays the same across that draw, as does the accounts array, so neither gives the
  // list a changed prop.
  const [, setChosen] = useState<string>();
  const onAccountSelect = useCallback((account: Account) => setChosen(account.iban), []);
  return (
    <PhoneStage makeStore={createAppStore}>
      <AccountList accounts={accounts} isBalanceVisible onAccountSelect={onAccountSelect} />
    </PhoneStage>
  );
}

/**
 * Returns a store maker, not a store, so the billers are built once per test while every call
 * gives a fresh store. Dispatching the fulfilled action puts the billers in state without running
 * the thunk's request.
 */
const billsStore = (billers: Biller[]) => () => {
  const store = createAppStore();
  store.dispatch(setInitialFlow({ appFlow: 'PayABillFlow' }));
  store.dispatch(setActiveFlow('PayABillFlow'));
  store.dispatch(getDebitAccountsAndBillersThunk.fulfilled({ debits: [], billers }, 'perf'));
  return store;
};

/** The kit's picker over a country-length list, holding the chosen value as a form does. */
function CountryField({ items }: { items: PickerItem[] }) {
  // No item has the value null, so the label starts undefined and the placeholder is what the
  // press looks for. Each draw searches the items for the label; for the second entry that search
  // ends at the second item, whatever the length.
  const [value, setValue] = useState<PickerValue | null>(null);
  return (
    <PhoneStage makeStore={createAppStore}>
      <Picker
        heading="Country"
        placeholder="Choose a country"
        items={items}
        value={value}
        currentValueLabel={items.find(item => item.value === value)?.label}
        onValueChange={setValue}
      />
    </PhoneStage>
  );
}

const countriesOf = (count: number): PickerItem[] =>
  Array.from({ length: count }, (_, at) => ({ label: `Country ${at + 1}`, value: `C${at}` }));

/** Opens the chooser and picks its second entry, as the customer does. */
function chooseSecond(fieldText: string, value: PickerValue) {
  // The chooser has to be opened first, because the native picker is looked up straight
  // afterwards. That lookup throws unless exactly one is mounted, so a subject may show only one
  // open picker.
  fireEvent.press(screen.getByText(fieldText));
  fireEvent(screen.UNSAFE_getByType(NativePicker), 'valueChange', value, 2);
}

describe('lists at one and ten times their length', () => {
  it.each(LENGTHS.accounts)('from-account list: %i accounts, one press', async count => {
    const accounts = paymentAccountsOf(count);
    await measureListLength({
      list: 'from-account list',
      length: count,
      subject: <FromAccounts accounts={accounts} />,
      // A string given to getByText matches the whole text, so "Account 2" does not also find
      // "Account 20" or "Account 200". The row must already be drawn at either length when the
      // press comes.
      press: () => fireEvent.press(screen.getByText('Account 2')),
      row: 'ListItem',
    });
  });

  it.each(LENGTHS.billers)('choose-a-bill list: %i billers, one press', async count => {
    const makeStore = billsStore(billersOf(count));
    await measureListLength({
      list: 'choose-a-bill list',
      length: count,
      subject: (
        <PhoneStage makeStore={makeStore}>
          <ChooseABillScreen />
        </PhoneStage>
      ),
      press: () => fireEvent.press(screen.getByText('Biller 2')),
      row: 'ListItem',
    });
  });

  it.each(LENGTHS.accounts)('maturity pay-to picker: %i accounts, one choice', async count => {
    const accounts = accountsOf(count);
    // Both lengths exceed one, so the fallback only satisfies the type checker; the choice is
    // 10000001 in either run.
    const second = accounts[1]?.accountNumber ?? '';
    // The answer is registered before measuring, since the press follows the first draw after a
    // single wait and the accounts must have arrived by then.
    simulatedHost.answer('RNCASAdapter', 'getCASAccounts', () => casSuccess(accounts));
    await measureListLength({
      list: 'maturity pay-to picker',
      length: count,
      subject: (
        <PhoneStage makeStore={createAppStore}>
          <OnFocusedScreen>
            <AccountPicker heading="Pay to" type="C" />
          </OnFocusedScreen>
        </PhoneStage>
      ),
      press: () => chooseSecond(PICKER_PLACEHOLDER, second),
      row: 'Picker',
    });
  });

  it.each(LENGTHS.countries)('country picker: %i countries, one choice', async count => {
    const items = countriesOf(count);
    // This is "C1", labelled "Country 2", at both lengths, so the two runs make the same choice.
    const second = items[1]?.value ?? '';
    await measureListLength({
      list: 'country picker',
      length: count,
      subject: <CountryField items={items} />,
      press: () => chooseSecond('Choose a country', second),
      row: 'Picker',
    });
  });
});
