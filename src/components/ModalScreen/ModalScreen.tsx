import { useCallback, useState, type ReactNode } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Modal } from '../Modal';

export type ModalScreenProps = {
  children?: ReactNode;
  /** What the Android back request does while the screen shows. */
  onRequestClose: () => void;
};

/** A full-screen modal shown only while its own stack screen has focus. */
export function ModalScreen({ children, onRequestClose }: ModalScreenProps) {
  const [visible, setVisible] = useState(true);

  useFocusEffect(
    useCallback(() => {
      setVisible(true);
      return () => setVisible(false);
    }, []),
  );

  return (
    <Modal visible={visible} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
