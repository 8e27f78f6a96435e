import { useId, type ReactNode } from 'react';
import { Modal as PlatformModal, View, type ModalProps as PlatformModalProps } from 'react-native';
import { useThemedStyles } from '../theme/useThemedStyles';
import { goBack } from '../../navigation/navigationService';
import { DialogTitleContext } from './dialogTitle';
import { createModalStyles } from './Modal.styles';

export type ModalProps = PlatformModalProps & {
  children?: ReactNode;
  transparent?: boolean;
  visible?: boolean;
};

/** The Android back request pops the module's navigation, or hands back to the host. */
const closeByGoingBack = () => goBack();

export function Modal({ children, transparent = false, visible = true, ...rest }: ModalProps) {
  const styles = useThemedStyles(createModalStyles);
  const titleId = useId();
  const named = Boolean(rest.accessibilityLabel ?? rest['aria-label']);
  return (
    <View style={transparent ? undefined : styles.opaque}>
      <PlatformModal
        visible={visible}
        onRequestClose={closeByGoingBack}
        transparent={transparent}
        // The window is announced by the title drawn inside it, unless the caller names it.
        aria-labelledby={named ? undefined : titleId}
        {...rest}>
        <DialogTitleContext.Provider value={titleId}>{children}</DialogTitleContext.Provider>
      </PlatformModal>
    </View>
  );
}
