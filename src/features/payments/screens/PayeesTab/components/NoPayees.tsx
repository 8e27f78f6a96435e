/*
 * Shows the once-off row above a notice whose title and text come from the content store.
 */
import { View } from 'react-native';
import { BlockInfoLayout } from '../../../../../components';
import { ICONS } from '../../../../../components/Icon';
import { useThemedStyles } from '../../../../../components/theme';
import { useCmsFromBff } from '../../../../../store/cms/hooks';
import { CMS_KEYS } from '../PayeesScreen.constants';
import { createStyles } from '../PayeesScreen.styles';
import { entryTexts } from './content';
import { OnceOffPaymentItem } from './OnceOffPaymentItem';

/** No saved payees yet: a once-off payment can still start. */
export function NoPayees() {
  const styles = useThemedStyles(createStyles);
  const { cmsContentFromBff } = useCmsFromBff();
  // A missing entry leaves both texts undefined; the once-off row takes nothing from the content,
  // so it does not depend on it.
  const { title, text } = entryTexts(cmsContentFromBff[CMS_KEYS.NO_PAYEES]);
  return (
    <View style={styles.container}>
      <OnceOffPaymentItem />
      <BlockInfoLayout icon={ICONS.ALERT_CIRCLE} title={title} subtitle={text} />
    </View>
  );
}
