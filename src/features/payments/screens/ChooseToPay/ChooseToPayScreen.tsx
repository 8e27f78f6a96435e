/*
 * Draws the Payees and Contacts tabs, with an enrolment banner above them when useFidoBanner asks
 * for one. The Payees label is a pressable of its own, so its press is routed through the tab's
 * listener before navigating. One ref joins the two halves of that tab: the label attaches to it
 * and PayeesScreen receives it. The tab component, options and navigator callback are memoised, so
 * a re-render of this screen does not rebuild the tabs.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationProp,
} from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { FirebaseScreenEvents } from '../../../../analytics/firebaseScreenEvents';
import { useScreenFocusAnalytics } from '../../../../analytics/screenTracking/useScreenFocusAnalytics';
import { InfoBanner, Loader, TabNavigatorUI } from '../../../../components';
import type { TabNavigatorSettings } from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { TestId } from '../../../../components/TestId';
import { useThemedStyles } from '../../../../components/theme';
import { ROUTES } from '../../../../navigation/tables/routes';
import type { ChooseToPayTabsParamList, DomesticParamList } from '../../navigation/paramLists';
import { PayeesScreen } from '../PayeesTab/PayeesScreen';
import {
  CONTACTS_ACCESSIBILITY,
  PAYEE_ACCESSIBILITY,
  TAB_NAMES,
} from './ChooseToPayScreen.constants';
import { createStyles } from './ChooseToPayScreen.styles';
import { ContactsScreen } from './ContactsScreen';
import { PayeesTabLabel } from './PayeesTabLabel';
import { useFidoBanner } from './useFidoBanner';

const Tabs = createMaterialTopTabNavigator<ChooseToPayTabsParamList>();

type Props = StackScreenProps<DomesticParamList, typeof ROUTES.CHOOSE_TO_PAY>;

/**
 * With lazy set, ContactsScreen is not rendered until its tab is first opened.
 */
const CONTACTS_OPTIONS = Object.freeze({
  title: TAB_NAMES.CONTACTS,
  tabBarAccessibilityLabel: CONTACTS_ACCESSIBILITY.LABEL,
  tabBarButtonTestID: TestId.generate('tab_button', 'contacts'),
  lazy: true,
});
/**
 * Called by the navigator for a press on the tab button and by pressPayeesTab for a press on the
 * label, because navigating from code emits no tabPress.
 */
const PAYEES_LISTENERS = Object.freeze({
  tabPress: () => FirebaseAnalytics.trackEvent(FirebaseEvents.ctp_payees_tab),
});
const CONTACTS_LISTENERS = Object.freeze({
  tabPress: () => FirebaseAnalytics.trackEvent(FirebaseEvents.ctp_contacts_tab),
});

type PayeesTabOptionsArgs = {
  navigation: MaterialTopTabNavigationProp<ChooseToPayTabsParamList, typeof ROUTES.PAYEES>;
};

/** A press on the label is a press on the tab: the same event, then the tab opens. */
function pressPayeesTab(navigation: PayeesTabOptionsArgs['navigation']) {
  PAYEES_LISTENERS.tabPress();
  navigation.navigate(ROUTES.PAYEES);
}

/** Whom to pay: a saved or new payee, or a phone contact, under the selfie-check banner. */
export function ChooseToPayScreen({ route }: Props) {
  const styles = useThemedStyles(createStyles);
  // The strict comparison means that missing parameters, or a missing flag, leave the banner
  // allowed.
  const isInfoBannerHidden = route.params?.isInfoBannerHidden === true;
  const { isBannerShown, bannerText, isHostEnrolmentOpen, onFidoBannerPress } =
    useFidoBanner(isInfoBannerHidden);
  // Created here because the label and the Payees page are drawn in separate places by the
  // navigator, and neither can hand the ref to the other.
  const refToPayeesTabLabel = useRef<ComponentRef<typeof View> | null>(null);
  useScreenFocusAnalytics(FirebaseScreenEvents.ctp_screen);

  // A new function at each render would be a new component type to React, which would remount the
  // Payees page and lose its state.
  const PayeesTab = useCallback(
    () => <PayeesScreen refToPayeesTabLabel={refToPayeesTabLabel} />,
    [],
  );
  // Options are a function because the label's press needs the navigation object that the
  // navigator passes in.
  const payeesOptions = useCallback(
    ({ navigation }: PayeesTabOptionsArgs) => ({
      title: TAB_NAMES.PAYEES,
      tabBarAccessibilityLabel: PAYEE_ACCESSIBILITY.LABEL,
      tabBarButtonTestID: TestId.generate('tab_button', 'payees'),
      tabBarLabel: ({ focused }: { focused: boolean }) => (
        <PayeesTabLabel
          focused={focused}
          labelRef={refToPayeesTabLabel}
          onPress={() => pressPayeesTab(navigation)}
        />
      ),
    }),
    [],
  );
  // The settings are spread first, so Payees stays the initial tab even if they name another one.
  const navigator = useCallback(
    (settings: TabNavigatorSettings) => (
      <Tabs.Navigator {...settings} initialRouteName={ROUTES.PAYEES}>
        <Tabs.Screen
          name={ROUTES.PAYEES}
          component={PayeesTab}
          options={payeesOptions}
          listeners={PAYEES_LISTENERS}
        />
        <Tabs.Screen
          name={ROUTES.CONTACTS}
          component={ContactsScreen}
          options={CONTACTS_OPTIONS}
          listeners={CONTACTS_LISTENERS}
        />
      </Tabs.Navigator>
    ),
    [PayeesTab, payeesOptions],
  );

  // The loader replaces the whole tree, so the tabs unmount while the host's page is open and
  // mount anew afterwards. The return stands below the hooks because they must run at each render.
  if (isHostEnrolmentOpen) {
    return <Loader />;
  }
  return (
    <View style={styles.container}>
      {isBannerShown ? (
        <InfoBanner
          iconName={ICONS.DAON_ENROLMENT_BANNER}
          text={bannerText}
          onPress={onFidoBannerPress}
          style={styles.banner}
        />
      ) : null}
      <TabNavigatorUI navigator={navigator} />
    </View>
  );
}
