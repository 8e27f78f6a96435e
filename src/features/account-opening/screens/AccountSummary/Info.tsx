import { View } from 'react-native';
import { Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { createStyles } from './AccountSummary.styles';

interface InfoProps {
  label?: string;
  value?: string | null;
}

/** A label (when given) over its value; an absent value shows as an empty text. */
export function Info({ label, value }: InfoProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.info}>
      {label ? <Text preset="textSmMedium">{label}</Text> : null}
      <Text preset="textSmRegular">{value ?? ''}</Text>
    </View>
  );
}
