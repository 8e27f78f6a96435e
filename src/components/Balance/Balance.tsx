import { Formatter, type Balance as BalanceRecord } from '../../utils/formatter';
import { Heading, type HeadingProps } from '../Text';
import { useTheme } from '../theme';

export type { BalanceRecord };

export type BalanceProps = Omit<HeadingProps, 'preset' | 'style' | 'children'> & {
  balance: BalanceRecord;
};

export function Balance({ balance, ...rest }: BalanceProps) {
  const { colors } = useTheme();
  const isNegative = Number(balance.amount) < 0;
  return (
    <Heading
      {...rest}
      preset="heading4"
      style={{ color: isNegative ? colors.balance.negative : colors.balance.positive }}>
      {Formatter.formatBalance(balance)}
    </Heading>
  );
}
