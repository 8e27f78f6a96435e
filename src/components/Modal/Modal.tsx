import { useId, type ReactNode } from 'react';
import { Modal as PlatformModal, View, type ModalProps as PlatformModalProps } from 'react-native';
import { useThemedStyles } from '../theme/useThemedStyles';
import { DialogTitleContext } from './dialogTitle';
import { createModalStyles } from './Modal.styles';

export type ModalProps = Omit<PlatformModalProps, 'onRequestClose'> & {
  children?: ReactNode;
  transparent?: boolean;
  visible?: boolean;
  /** What the Android back request does while the window shows; the kit knows no navigation. */
  onRequestClose: () => void;
};

export function Modal({
  children,
  transparent = false,
  visible = true,
  onRequestClose,
  ...rest
}: ModalProps) {
  const styles = useThemedStyles(createModalStyles);
  const titleId = useId();
  const named = Boolean(rest.accessibilityLabel ?? rest['aria-label']);
  return (
    <View style={transparent ? undefined : styles.opaque}>
      <PlatformModal
        visible={visible}
        onRequestClose={() => onRequestClose()}
        transparent={transparent}
        // The window is announced by the title drawn inside it, unless the caller names it.
        aria-labelledby={named ? undefined : titleId}
        {...rest}>
        <DialogTitleContext.Provider value={titleId}>{children}</DialogTitleContext.Provider>
      </PlatformModal>
    </View>
  );
}
