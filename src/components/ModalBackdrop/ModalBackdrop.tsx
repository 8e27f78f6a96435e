import type { ReactNode } from 'react';
import { Animated, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';
import { TestId } from '../TestId';
import { Modal } from '../Modal';
import { MODAL_BACKDROP_TEST_ID, NON_TRANSPARENT } from './constants';
import { useModalBackdropSlideAnimation } from './useModalBackdropSlideAnimation';
import { styles } from './ModalBackdrop.styles';

export type ModalBackdropProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
};

/** A bottom sheet that slides up over a dimmed backdrop. */
export function ModalBackdrop({ children, style, onBackdropPress }: ModalBackdropProps) {
  const { colors } = useTheme();
  const { contentStyle, overlayStyle } = useModalBackdropSlideAnimation();
  return (
    <Modal transparent>
      <View style={styles.window}>
        <Animated.View style={[styles.overlay, overlayStyle]} />
        <TouchableOpacity
          activeOpacity={NON_TRANSPARENT}
          onPress={onBackdropPress}
          style={styles.touchArea}
          testID={TestId.generate(MODAL_BACKDROP_TEST_ID)}
        />
        <Animated.View
          style={[styles.sheet, { backgroundColor: colors.background }, style, contentStyle]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}
