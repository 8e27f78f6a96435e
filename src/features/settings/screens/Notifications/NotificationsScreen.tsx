/*
 * Builds the consent page from two sources: the route's content gives the e-privacy notice and
 * feeds the load, while the category state gives the rows and the status. The actions hook starts
 * the load and receives each press as the row's key and its wanted value. A changed status then
 * takes the page through the loader and back to the rows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { Divider, ExpandableInfo, Loader, Screen } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import type { ROUTES } from '../../../../navigation/tables/routes';
import type { NotificationsParamList } from '../../navigation/paramLists';
import { useNotificationCategories } from '../../state/notificationCategories/useNotificationCategories';
import { NotificationCategory } from './components/NotificationCategory';
import { NotificationsInfo } from './components/NotificationsInfo';
import { TEXT } from './NotificationsScreen.constants';
import { contentOf, pushServicesDescriptionOf, showsLoader } from './NotificationsScreen.rules';
import { createStyles } from './NotificationsScreen.styles';
import { useNotificationsScreenActions } from './useNotificationsScreenActions';

type Props = StackScreenProps<NotificationsParamList, typeof ROUTES.NOTIFICATIONS>;

/** The e-privacy notice, one switch per category and the note on regulatory messages. */
export function NotificationsScreen({ route }: Props) {
  const styles = useThemedStyles(createStyles);
  // The result is either the params' own object or one shared fallback, so its identity is stable
  // while the params are. The load effect depends on it, and a fresh object per render would start
  // a load each time.
  const cmsData = contentOf(route.params);
  const { categories, categoriesStatus } = useNotificationCategories();
  // Has to stay above the loader's return: this hook starts the load that moves the status on from
  // 'idle', for which the loader is shown.
  const { onConsentChange } = useNotificationsScreenActions(cmsData);

  if (showsLoader(categoriesStatus)) {
    return <Loader />;
  }

  return (
    <Screen preset="scroll">
      <View style={styles.content}>
        <ExpandableInfo
          preset="secondary"
          title={TEXT.E_PRIVACY_TITLE}
          text={pushServicesDescriptionOf(cmsData)}
        />
        <Divider />
        {categories.map(({ key, name, description, isOn }) => (
          <NotificationCategory
            key={key}
            name={name}
            description={description}
            value={isOn}
            onValueChange={value => onConsentChange({ key, isOn: value })}
          />
        ))}
        <NotificationsInfo text={TEXT.REGULATORY_AND_SECURITY_NOTIFICATIONS_TEXT} />
      </View>
    </Screen>
  );
}
