import type { GestureResponderEvent } from 'react-native';
import { replace } from '../../../navigation/navigationService';
import type { ModuleRouteName } from '../../../navigation/routeParams';
import { ErrorButtonRow } from '../ErrorButtonRow';
import { useScreenFlow } from '../useScreenFlow';

const replaceByRoute = (_event: GestureResponderEvent, route?: string) => {
  if (route) {
    // The button hands back its value as text; it holds one of the two pay-a-contact routes.
    replace(route as ModuleRouteName);
  }
};

export function UnableToReceiveFundsButtons() {
  const { payAContactRoute } = useScreenFlow();
  return (
    <ErrorButtonRow
      buttons={[
        {
          label: 'Pay a Contact',
          marginBottom: 's030',
          value: payAContactRoute,
          onPress: replaceByRoute,
        },
      ]}
    />
  );
}
