/*
 * Draws the savings landing screen, an illustration above the product list. The products arrive as
 * a route param, pass through productsOf and go on to SavingsList as props, so the screen keeps no
 * state of its own. The optional chaining lets it open without params; productsOf then receives
 * undefined.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Icon, Screen } from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { useThemedStyles } from '../../../../components/theme';
import type { ROUTES } from '../../../../navigation/tables/routes';
import type { SavingsParamList } from '../../navigation/paramLists';
import { SavingsList } from './SavingsList';
import { ILLUSTRATION_SIZE } from './SavingsScreen.constants';
import { createStyles } from './SavingsScreen.styles';
import { productsOf } from './SavingsScreen.rules';

type Props = StackScreenProps<SavingsParamList, typeof ROUTES.SAVINGS>;

/** The savings products the host offers this customer. */
export function SavingsScreen({ route }: Props) {
  const styles = useThemedStyles(createStyles);
  return (
    <Screen preset="scroll" style={styles.screen}>
      <Icon
        name={ICONS.SAVINGS_ILLUSTRATION}
        size={ILLUSTRATION_SIZE}
        style={styles.illustration}
      />
      <SavingsList products={productsOf(route.params?.products)} />
    </Screen>
  );
}
