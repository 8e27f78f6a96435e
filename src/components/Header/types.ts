import type { ComponentRef, Ref } from 'react';
import type { Text as RNText } from 'react-native';
import type { IconName } from '../Icon/Icon.constants';

export type HeaderProps = {
  title?: string;
  hideBackButton?: boolean;
  hideRightButton?: boolean;
  rightButtonIcon?: IconName;
  rightButtonIconSize?: number;
  /** Called instead of going back. */
  onBackPressed?: () => void;
  onRightButtonPressed?: () => void;
  rightButtonAccessibilityLabel?: string;
  /** Handed to the title, so that a screen can move the screen reader's focus to it. */
  componentRef?: Ref<ComponentRef<typeof RNText>>;
};

export type HeaderContentProps = Omit<HeaderProps, 'onBackPressed'> & {
  hideBackButton: boolean;
  hideRightButton: boolean;
  onBackPressed: () => void;
};
