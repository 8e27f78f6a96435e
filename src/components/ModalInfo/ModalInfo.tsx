/*
 * Fills a bottom sheet with a close button, a title, a subtitle and a description. The title is
 * also what names the modal window for screen readers.
 */
import { TouchableOpacity } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { Heading, Text } from '../Text';
import { Icon, ICONS } from '../Icon';
import { useDialogTitleId } from '../Modal/dialogTitle';
import { ModalBackdrop } from '../ModalBackdrop';
import { ICON_SIZE } from './constants';
import { styles } from './ModalInfo.styles';

export type ModalInfoProps = {
  title?: string;
  subtitle?: string;
  description?: string;
  /**
   * Runs from the close button only. A tap on the backdrop has no handler here, and the Android
   * back request goes to onRequestClose instead.
   */
  onClose?: () => void;
  /** What the Android back request does while the sheet shows. */
  onRequestClose: () => void;
};

/** Inside the sheet's window, so the window is named by it. */
function ModalInfoTitle({ title }: Pick<ModalInfoProps, 'title'>) {
  // The id comes from the provider that Modal draws around its children. Read in ModalInfo itself,
  // the hook would see the context outside the sheet, hence this separate component.
  return (
    <Heading preset="heading3" style={styles.title} nativeID={useDialogTitleId()}>
      {title}
    </Heading>
  );
}

export function ModalInfo({
  title,
  subtitle,
  description,
  onClose,
  onRequestClose,
}: ModalInfoProps) {
  const { colors } = useTheme();
  return (
    <ModalBackdrop style={styles.sheet} onRequestClose={onRequestClose}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.closeButton}>
        <Icon name={ICONS.X} size={ICON_SIZE} color={colors.icon.accent.main} />
      </TouchableOpacity>
      <ModalInfoTitle title={title} />
      <Text preset="textMdMedium" style={styles.subtitle}>
        {subtitle}
      </Text>
      <Text preset="textSmRegular" style={styles.description}>
        {description}
      </Text>
    </ModalBackdrop>
  );
}
