import { TouchableOpacity } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { Heading, Text } from '../Text';
import { Icon, ICONS } from '../Icon';
import { ModalBackdrop } from '../ModalBackdrop';
import { ICON_SIZE } from './constants';
import { styles } from './ModalInfo.styles';

export type ModalInfoProps = {
  title?: string;
  subtitle?: string;
  description?: string;
  onClose?: () => void;
};

export function ModalInfo({ title, subtitle, description, onClose }: ModalInfoProps) {
  const { colors } = useTheme();
  return (
    <ModalBackdrop style={styles.sheet}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.closeButton}>
        <Icon name={ICONS.X} size={ICON_SIZE} color={colors.icon.accent.main} />
      </TouchableOpacity>
      <Heading preset="heading3" style={styles.title}>
        {title}
      </Heading>
      <Text preset="textMdMedium" style={styles.subtitle}>
        {subtitle}
      </Text>
      <Text preset="textSmRegular" style={styles.description}>
        {description}
      </Text>
    </ModalBackdrop>
  );
}
