import { useMemo } from 'react';
import { View } from 'react-native';
import { TestId } from '../TestId';
import { CountryFlagIcon } from '../CountryFlagIcon';
import { Picker, type PickerItem, type PickerProps, type PickerValue } from '../Picker';
import { Text } from '../Text';
import { styles } from './CountryPicker.styles';

const ROW_A11Y_PREFIX = 'Dropdown menu';

type CountryRowProps = {
  value?: PickerValue | null;
  items?: PickerItem[];
  testIdName?: string;
};

function CountryRow({ value, items, testIdName }: CountryRowProps) {
  const name = items?.find(item => item.value === value)?.label ?? '';
  return (
    <View style={styles.row} accessibilityLabel={`${ROW_A11Y_PREFIX} ${name}`}>
      <CountryFlagIcon
        countryCode={value === null || value === undefined ? undefined : String(value)}
        iconStyleOverride={styles.flag}
        testID={TestId.generate('picker_icon_flag', testIdName)}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

/**
 * A picker whose current choice shows the country's flag before its name. The row is made again
 * only when the choice or the list changes, so the memoised picker skips any other redraw.
 */
export function CountryPicker(props: PickerProps) {
  const { value, items, testIdName } = props;
  const row = useMemo(
    () => <CountryRow value={value} items={items} testIdName={testIdName} />,
    [value, items, testIdName],
  );
  return <Picker currentValueComponent={row} {...props} />;
}
