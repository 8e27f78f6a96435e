/*
 * Shows the screen header in three arrangements and the material top tabs with two working tabs.
 * The headers are static, with handlers that do nothing. The tabs hold real navigation state, kept
 * inside a container of their own. The frames take their border colour from the theme at render
 * time, which is why it is joined to the style sheet there.
 */
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { Header, TabNavigatorUI, Text } from '../../src/components';
import { ICONS } from '../../src/components/Icon';
import { useTheme } from '../../src/components/theme';
import { Sample, Section } from './Section';

const Tabs = createMaterialTopTabNavigator();

/**
 * The tab frame gets a fixed height because its scenes are laid out to fill the space they are
 * given, and nothing else in the sample sets that space. The header frames take the height of
 * their header.
 */
const styles = StyleSheet.create({
  frame: { maxWidth: 420, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  tabs: { height: 200 },
  scene: { padding: 16 },
});

const noop = () => undefined;

function TabScene({ text }: { text: string }) {
  return (
    <View style={styles.scene}>
      <Text>{text}</Text>
    </View>
  );
}

/**
 * The tab scenes are named components at module level, so they keep their identity between
 * renders. An inline function passed as component would be a new type each time, and React would
 * remount the scene.
 */
const PayeesTab = () => <TabScene text="Your saved payees" />;
const ContactsTab = () => <TabScene text="People in your contacts" />;

/** The tab bar needs a navigator, so it gets a tree of its own apart from the module's. */
function TabsSample() {
  // TabNavigatorUI takes the navigator as a function and calls it with settings, which must be
  // spread onto Tabs.Navigator for them to have an effect. The container leaves the document title
  // alone, so switching to "Contacts" does not rename the page.
  const { colors } = useTheme();
  return (
    <Sample name="<TabNavigatorUI navigator={…}> (material top tabs)">
      <View style={[styles.frame, styles.tabs, { borderColor: colors.border }]}>
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <TabNavigatorUI
              navigator={settings => (
                <Tabs.Navigator {...settings}>
                  <Tabs.Screen name="Payees" component={PayeesTab} />
                  <Tabs.Screen name="Contacts" component={ContactsTab} />
                </Tabs.Navigator>
              )}
            />
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </Sample>
  );
}

export function NavigationSection() {
  const { colors } = useTheme();
  // Built once per render and shared by the three header frames. TabsSample makes its own list
  // because it adds the fixed height.
  const frame = [styles.frame, { borderColor: colors.border }];
  return (
    <Section title="Header and tabs">
      <Sample name="<Header title>">
        <View style={frame}>
          <Header title="Pay a contact" onBackPressed={noop} />
        </View>
      </Sample>
      <Sample name="<Header hideRightButton={false} rightButtonIcon>">
        <View style={frame}>
          <Header
            title="Standing orders"
            hideRightButton={false}
            rightButtonIcon={ICONS.QUESTION_CIRCLE}
            rightButtonAccessibilityLabel="Help"
            onBackPressed={noop}
            onRightButtonPressed={noop}
          />
        </View>
      </Sample>
      <Sample name="<Header hideBackButton>">
        <View style={frame}>
          <Header title="Payment sent" hideBackButton />
        </View>
      </Sample>
      <TabsSample />
    </Section>
  );
}
