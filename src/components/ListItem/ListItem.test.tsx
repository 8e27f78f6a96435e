/*
 * Tests the shared list row and the rows and balance text used with it, by rendering them and
 * looking at test ids, spoken labels, colours and presses. Expected colours come from the default
 * theme, so a palette change does not break them. Rows are mostly found by test id, which makes
 * the one-based numbering of those ids part of what is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccountListItem } from '../AccountListItem';
import { Balance } from '../Balance';
import { Divider } from '../Divider';
import { ListItemBill } from '../ListItemBill';
import { ListItemContact } from '../ListItemContact';
import { ListItemDescriptive } from '../ListItemDescriptive';
import { DefaultTheme } from '../theme';
import { ListItem } from '.';

const colors = DefaultTheme.colors;

describe('ListItem', () => {
  // Ids count from one while `index` counts from zero, so index 2 must give `list_item_3`. The
  // second case shows that `testIdElement` replaces the stem in the row, label and sublabel ids
  // alike.
  it.each([
    ['list_item', undefined],
    ['list_header', 'list_header'],
  ])('carries the %s test ids with the shifted index', (stem, testIdElement) => {
    render(<ListItem label="Rent" sublabel="Monthly" index={2} testIdElement={testIdElement} />);
    expect(screen.getByTestId(`${stem}_3`)).toBeTruthy();
    expect(screen.getByTestId(`${stem}_label_3`)).toHaveTextContent('Rent');
    expect(screen.getByTestId(`${stem}_sublabel_3`)).toHaveTextContent('Monthly');
  });

  // An empty string must drop the whole block, not leave an empty element with an id. The label id
  // is checked again at the end to show that the override touches the sublabel alone.
  it('leaves the sublabel block out when empty, and sublabelTestId replaces only its id', () => {
    const { rerender } = render(<ListItem label="Rent" sublabel="" index={0} />);
    expect(screen.queryByTestId('list_item_sublabel_1')).toBeNull();
    rerender(<ListItem label="Rent" sublabel="Monthly" index={0} sublabelTestId="own" />);
    expect(screen.getByTestId('own')).toHaveTextContent('Monthly');
    expect(screen.getByTestId('list_item_label_1')).toBeTruthy();
  });

  // A descriptive row is there to be read, so its label must not promise an action; the other
  // presets keep the hint.
  it.each([
    ['basic', 'double tap to activate'],
    ['reasonsList', 'double tap to activate'],
    ['descriptiveList', undefined],
  ] as const)('the %s label hints %p', (preset, hint) => {
    render(<ListItem label="Rent" preset={preset} />);
    expect(screen.getByText('Rent').props.accessibilityHint).toBe(hint);
  });

  // The empty hint tells `??` from `||` in the row: with `||` the '' would be replaced by the
  // default hint.
  it('an own label hint wins, even an empty one, and a press reaches the handler', () => {
    const onPress = jest.fn();
    render(<ListItem label="Rent" labelAccessibilityHint="" onPress={onPress} index={0} />);
    expect(screen.getByText('Rent').props.accessibilityHint).toBe('');
    fireEvent.press(screen.getByTestId('list_item_1'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Balance and AccountListItem', () => {
  // The sign alone picks the colour, and zero counts as positive. The amount may be a number or a
  // numeric string, and -0.001 keeps its third decimal, so a tiny debt is not shown as zero.
  it.each([
    [{ amount: -1234.5, currency: 'EUR' }, '-€1,234.50', colors.balance.negative],
    [{ amount: '250', currency: 'EUR' }, '€250.00', colors.balance.positive],
    [{ amount: 0, currency: 'EUR' }, '€0.00', colors.balance.positive],
    [{ amount: -0.001, currency: 'EUR' }, '-€0.001', colors.balance.negative],
  ])('draws %p as %s', (balance, text, color) => {
    render(<Balance balance={balance} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  // The balance has to appear twice, as text on the screen and inside the row's spoken label, in
  // the same format.
  it('shows the balance and speaks it when visible', () => {
    const onAccountSelect = jest.fn();
    render(
      <AccountListItem
        displayName="Current account"
        balance={{ amount: 1500, currency: 'EUR' }}
        isBalanceVisible
        index={0}
        onAccountSelect={onAccountSelect}
      />,
    );
    expect(screen.getByText('€1,500.00')).toBeTruthy();
    const row = screen.getByTestId('list_item_1');
    expect(row.props.accessibilityLabel).toBe('Current account balance €1,500.00 button');
    fireEvent.press(row);
    expect(onAccountSelect).toHaveBeenCalled();
    expect(screen.getByTestId('list_item_button_next_1')).toBeTruthy();
  });

  // Either condition is enough to hide the balance: visibility switched off, or no balance to
  // show. The spoken label must leave it out as well, or a screen reader would tell what the
  // screen hides.
  it.each([
    [false, { amount: 1500, currency: 'EUR' }],
    [true, undefined],
  ])('with visibility %p and balance %p shows no balance', (isBalanceVisible, balance) => {
    render(
      <AccountListItem
        displayName="Savings"
        balance={balance}
        isBalanceVisible={isBalanceVisible}
      />,
    );
    expect(screen.queryByText(/€/)).toBeNull();
    expect(screen.getByTestId('list_item').props.accessibilityLabel).toBe('Savings button');
  });
});

describe('contact, bill and descriptive rows', () => {
  // The letter is expected as 'a' because the upper case comes from a text style, which leaves the
  // rendered string as it was. Index 1 gives the suffix 2 to the row, the letter and the chevron.
  it('a contact row shows the letter, the chevron and a divider only when asked', () => {
    const { rerender } = render(<ListItemContact name="anne" sublabel="0871234567" index={1} />);
    expect(screen.getByTestId('list_item_icon_letter_2')).toHaveTextContent('a');
    expect(screen.getByTestId('list_item_2').props.accessibilityLabel).toBe('anne button');
    expect(screen.getByTestId('list_item_button_next_2')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Divider)).toBeNull();
    rerender(<ListItemContact name="anne" sublabel="0871234567" index={1} divider />);
    expect(screen.UNSAFE_getByType(Divider)).toBeTruthy();
  });

  // The missing letter icon is what sets a bill row apart from a contact row, so its absence is
  // checked too.
  it('a bill row greys its sublabel', () => {
    render(<ListItemBill name="Electric Ireland" sublabel="Ref 123" index={0} />);
    expect(screen.getByText('Ref 123')).toHaveStyle({ color: colors.billListItem.subLabel });
    expect(screen.queryByTestId('list_item_icon_letter_1')).toBeNull();
  });

  // Without an index, the sublabel's id is built from the label, here 'Term'.
  it('a descriptive row draws nothing without a sublabel', () => {
    const { toJSON, rerender } = render(<ListItemDescriptive label="Term" sublabel="" />);
    expect(toJSON()).toBeNull();
    rerender(<ListItemDescriptive label="Term" sublabel="12 months" />);
    expect(screen.getByTestId('list_item_sublabel_Term')).toHaveTextContent('12 months');
  });
});
