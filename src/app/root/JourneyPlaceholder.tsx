import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { Heading } from '../../components/Text/Heading';
import { Text } from '../../components/Text/Text';
import { goBackToNative } from '../../navigation/navigationService';
import type { FlowNavigatorProps } from './types';

const handBackToHost = () => {
  // The host may refuse; the customer then stays on this page.
  goBackToNative(false).catch(() => undefined);
};

/** Stands in for a journey whose screens this build does not have yet. */
export function createJourneyPlaceholder(journey: string) {
  function JourneyPlaceholder({ initialRouteName }: FlowNavigatorProps) {
    return (
      <View style={styles.container} testID="journey_placeholder">
        <Heading>{journey}</Heading>
        <Text>This journey is not available in this version of the app.</Text>
        {initialRouteName ? <Text>{`Requested screen: ${initialRouteName}`}</Text> : null}
        <Button label="Back" onPress={handBackToHost} />
      </View>
    );
  }
  JourneyPlaceholder.displayName = `JourneyPlaceholder(${journey})`;
  return JourneyPlaceholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 24, gap: 16, justifyContent: 'center' },
});
