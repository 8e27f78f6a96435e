/*
 * Checks that the account list draws only part of a long list and that a pressed row reports its
 * own account. Sixty generated accounts make the list longer than its first batch of rows. No real
 * layout happens under test, so a helper sends the list the measurements it would get on a device
 * before scrolling it. One test presses a row near the top, the other the very last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DefaultTheme, ThemeProvider } from '../../../../components/theme';
import type { Account } from '../../../../store/accounts/types';
import { AccountList } from './AccountList';
import { LIST_WINDOW } from './listWindow';

const ROW_HEIGHT = 61;
const COUNT = 60;

/**
 * Names count from 1 and array positions from 0, so "Account 3" is `accounts[2]`.
 */
const accounts: Account[] = Array.from({ length: COUNT }, (_, at) => ({
  accountNumber: String(10_000_000 + at),
  iban: `IE29AIBK93115${String(10_000_000 + at)}`,
  displayName: `Account ${at + 1}`,
  accountType: 'CURRENT',
  balance: { amount: `${at + 1}.00`, currency: 'EUR' },
}));

function renderList(onAccountSelect = jest.fn()) {
  render(
    <ThemeProvider value={DefaultTheme}>
      <AccountList accounts={accounts} isBalanceVisible onAccountSelect={onAccountSelect} />
    </ThemeProvider>,
  );
  return onAccountSelect;
}

/** A layout event as the platform sends it; the list keeps it past the handler. */
const layoutEvent = (layout: { x: number; y: number; width: number; height: number }) => ({
  nativeEvent: { layout },
  persist: () => undefined,
});

/** The list's cell around a row: the nearest element above it that measures its layout. */
function cellOf(row: ReactTestInstance): ReactTestInstance {
  // Only host elements have a string `type`; composite components that merely pass `onLayout`
  // along are skipped on the way up.
  let node: ReactTestInstance | null = row.parent;
  while (node && !(typeof node.type === 'string' && typeof node.props.onLayout === 'function')) {
    node = node.parent;
  }
  if (!node) {
    throw new Error('a row outside a list cell');
  }
  return node;
}

/** Lays the list and its drawn rows out on a phone's height, then scrolls it to its end. */
function scrollToEnd() {
  const list = screen.UNSAFE_getByType(ScrollView);
  const size = { width: 390, height: 844 };
  // 60 rows of 61 points make 3660, so the scroll below ends at 3660 - 844 = 2816.
  const content = { width: 390, height: COUNT * ROW_HEIGHT };
  fireEvent(list, 'layout', layoutEvent({ x: 0, y: 0, ...size }));
  fireEvent(list, 'contentSizeChange', content.width, content.height);
  screen
    .getAllByTestId(/^list_item_\d+$/)
    .map(cellOf)
    .forEach((cell, at) => {
      // Places cells by their order among the drawn rows, which matches their real position only
      // while the drawn rows start at the top of the list. Call this before any other scroll.
      fireEvent(
        cell,
        'layout',
        layoutEvent({ x: 0, y: at * ROW_HEIGHT, width: 390, height: ROW_HEIGHT }),
      );
    });
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: content.height - size.height },
      contentSize: content,
      layoutMeasurement: size,
    },
  });
}

describe('AccountList', () => {
  it('draws a screenful at first and reports the pressed row’s own account', () => {
    const onAccountSelect = renderList();
    expect(screen.getByText('Account 1')).toBeOnTheScreen();
    expect(screen.queryByText(`Account ${COUNT}`)).toBeNull();
    // With 15 rows drawn at first, "Account 16" is the first that must be absent.
    expect(screen.queryByText(`Account ${LIST_WINDOW.initialNumToRender + 1}`)).toBeNull();

    fireEvent.press(screen.getByText('Account 3'));
    expect(onAccountSelect).toHaveBeenCalledWith(accounts[2]);
  });

  it('draws the last rows once scrolled to, and they report their own accounts', async () => {
    const onAccountSelect = renderList();
    scrollToEnd();
    // The list draws the newly reached rows some time after the scroll event, so the row is
    // awaited rather than read at once.
    fireEvent.press(await screen.findByText(`Account ${COUNT}`));
    expect(onAccountSelect).toHaveBeenCalledWith(accounts[COUNT - 1]);
  });
});
