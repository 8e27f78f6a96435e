/*
 * Stacks three layers in a transparent Modal: the dimming overlay, a touch area for taps beside
 * the sheet, and the sheet itself. The order matters, since later siblings lie on top and the
 * sheet therefore keeps its own taps. The slide hook supplies the moving styles for the overlay
 * and the sheet.
 */
import type { ReactNode } from 'react';
import { Animated, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '../theme/useThemedStyles';
import { TestId } from '../TestId';
import { Modal } from '../Modal';
import { MODAL_BACKDROP_TEST_ID, NON_TRANSPARENT } from './constants';
import { useModalBackdropSlideAnimation } from './useModalBackdropSlideAnimation';
import { createModalBackdropStyles, styles } from './ModalBackdrop.styles';

export type ModalBackdropProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the touch area still covers the window, but a tap does nothing and it has neither
   * the button role nor the 'Close' label.
   */
  onBackdropPress?: () => void;
  /** What the Android back request does while the sheet shows. */
  onRequestClose: () => void;
};

/** A bottom sheet that slides up over a dimmed backdrop. */
export function ModalBackdrop({
  children,
  style,
  onBackdropPress,
  onRequestClose,
}: ModalBackdropProps) {
  const themed = useThemedStyles(createModalBackdropStyles);
  // contentStyle is applied after the caller's style, so the slide's transform replaces one given
  // there.
  const { contentStyle, overlayStyle } = useModalBackdropSlideAnimation();
  return (
    <Modal transparent onRequestClose={onRequestClose}>
      <View style={styles.window}>
        <Animated.View style={[styles.overlay, overlayStyle]} />
        <TouchableOpacity
          activeOpacity={NON_TRANSPARENT}
          onPress={onBackdropPress}
          style={styles.touchArea}
          testID={TestId.generate(MODAL_BACKDROP_TEST_ID)}
          accessibilityRole={onBackdropPress ? 'button' : undefined}
          accessibilityLabel={onBackdropPress ? 'Close' : undefined}
        />
        <Animated.View style={[themed.sheet, style, contentStyle]}>{children}</Animated.View>
      </View>
    </Modal>
  );
}
