/*
 * Prints a formatted balance as a heading, coloured by its sign. Callers can pass other heading
 * props, but the preset, style and content are set here.
 */
import { Formatter, type Balance as BalanceRecord } from '../../utils/formatter';
import { Heading, type HeadingProps } from '../Text';
import { createListRowStyles } from '../ListItem/ListItem.styles';
import { useThemedStyles } from '../theme/useThemedStyles';

export type { BalanceRecord };

export type BalanceProps = Omit<HeadingProps, 'preset' | 'style' | 'children'> & {
  balance: BalanceRecord;
};

export function Balance({ balance, ...rest }: BalanceProps) {
  const rows = useThemedStyles(createListRowStyles);
  // "-5.00" becomes -5 and takes the negative style; zero, or text that is no number, compares
  // false and takes the positive one.
  const isNegative = Number(balance.amount) < 0;
  return (
    <Heading
      {...rest}
      preset="heading4"
      style={isNegative ? rows.negativeBalance : rows.positiveBalance}>
      {Formatter.formatBalance(balance)}
    </Heading>
  );
}
