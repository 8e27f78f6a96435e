import type { GestureResponderEvent } from 'react-native';
import { replace } from '../../../navigation';
import { ErrorButtonRow } from '../ErrorButtonRow';
import { useScreenFlow } from '../useScreenFlow';

const replaceByRoute = (_event: GestureResponderEvent, route?: string) => {
  if (route) {
    replace(route);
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
