/*
 * Shows a switch that can go from on to off but not back. The hook supplies the flag, the page
 * content and the press handler; the screen itself holds no state. Once the status read has
 * succeeded and the customer is out, a notice appears above the row, the texts are dimmed and the
 * switch is disabled.
 */
import { View } from 'react-native';
import { Divider, ExpandableInfo, Loader, Screen, Switch, Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { contentEntry } from './MarlowOptInScreen.rules';
import { MARLOW_CONTENT_KEYS, MARLOW_OPT_IN_TEXT } from './MarlowOptInScreen.constants';
import { createStyles } from './MarlowOptInScreen.styles';
import { useMarlowOptInScreenActions } from './useMarlowOptInScreenActions';

/** Whether the customer is still due to be added to the service, and the one way to decline. */
export function MarlowOptInScreen() {
  const styles = useThemedStyles(createStyles);
  const { title, optIn, cmsAssets, isLoading, showsNotice, onSwitchPress } =
    useMarlowOptInScreenActions();

  // True during the status read and during the opt-out, so the whole page gives way to the loader
  // in both cases and the switch cannot be pressed while its value is being changed.
  if (isLoading) {
    return <Loader />;
  }

  const warning = contentEntry(cmsAssets, MARLOW_CONTENT_KEYS.WARNING);
  const readMore = contentEntry(cmsAssets, MARLOW_CONTENT_KEYS.READ_MORE);
  return (
    <Screen preset="scroll">
      <View style={styles.content}>
        {showsNotice ? (
          <View style={styles.notice}>
            <Text preset="textSmDemi">{warning.title}</Text>
            <Text preset="textXsRegular">{warning.text}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={[styles.texts, !optIn && styles.dimmed]}>
            <Text preset="textMdMedium">{title}</Text>
            <Text preset="textSmRegular">{MARLOW_OPT_IN_TEXT.DESCRIPTION}</Text>
          </View>
          <Switch
            value={optIn}
            disabled={!optIn}
            onValueChange={onSwitchPress}
            accessibilityLabel={title}
          />
        </View>
        <ExpandableInfo
          preset="secondary"
          title={MARLOW_OPT_IN_TEXT.READ_MORE}
          text={readMore.text}
        />
        <Divider />
      </View>
    </Screen>
  );
}
