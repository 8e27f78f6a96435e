import { useEffect } from 'react';
import { View } from 'react-native';
import { Divider, ExpandableInfo, Loader, Screen } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { navigateToError } from '../../../../navigation/navigationService';
import { ErrorScreenTypes } from '../../../../navigation/tables';
import { useNotificationCategories } from '../../state/notificationCategories/useNotificationCategories';
import { NotificationCategory } from './components/NotificationCategory';
import { NotificationsInfo } from './components/NotificationsInfo';
import {
  NOTIFICATIONS_TEXT,
  REGULATORY_AND_SECURITY_NOTIFICATIONS_TEXT,
} from './NotificationsScreen.constants';
import { createStyles } from './NotificationsScreen.styles';

/** The e-privacy notice, one switch per category and the note on regulatory messages. */
export function NotificationsScreen() {
  const styles = useThemedStyles(createStyles);
  const { categories, isLoading, isError, updateConsent, pushServicesDescription } =
    useNotificationCategories();

  useEffect(() => {
    if (isError) {
      navigateToError(ErrorScreenTypes.TECHNICAL_ISSUE, { replaceCurrentRoute: true });
    }
  }, [isError]);

  if (isLoading) {
    return <Loader />;
  }

  return (
    <Screen preset="scroll">
      <View style={styles.content}>
        <ExpandableInfo
          preset="secondary"
          title={NOTIFICATIONS_TEXT.E_PRIVACY_TITLE}
          text={pushServicesDescription}
        />
        <Divider />
        {categories.map(({ key, name, description, isOn }) => (
          <NotificationCategory
            key={key}
            name={name}
            description={description}
            value={isOn}
            onValueChange={value => updateConsent({ key, isOn: value })}
          />
        ))}
        <NotificationsInfo text={REGULATORY_AND_SECURITY_NOTIFICATIONS_TEXT} />
      </View>
    </Screen>
  );
}
