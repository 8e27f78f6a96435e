import { View } from 'react-native';
import { Icon, Text } from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { useThemedStyles } from '../../../../components/theme';
import { createStyles } from './components.styles';

export interface DisclaimerProps {
  icon?: (typeof ICONS)[keyof typeof ICONS];
  title: string;
  text: string;
}

const DISCLAIMER_ICON_SIZE = 24;

/** An icon over a title and a text, centred on a band with borders above and below. */
export function Disclaimer({ icon = ICONS.COINS, title, text }: DisclaimerProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.disclaimer}>
      <Icon name={icon} size={DISCLAIMER_ICON_SIZE} />
      <Text preset="textMdMedium" style={styles.centred}>
        {title}
      </Text>
      <Text preset="textSmRegular" style={styles.centred}>
        {text}
      </Text>
    </View>
  );
}
