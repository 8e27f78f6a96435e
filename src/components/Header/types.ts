import type { ComponentRef, Ref } from 'react';
import type { Text as RNText } from 'react-native';
import type { IconName } from '../Icon/Icon.constants';

type HeaderLook = {
  title?: string;
  hideRightButton?: boolean;
  rightButtonIcon?: IconName;
  rightButtonIconSize?: number;
  onRightButtonPressed?: () => void;
  rightButtonAccessibilityLabel?: string;
  /** Handed to the title, so that a screen can move the screen reader's focus to it. */
  componentRef?: Ref<ComponentRef<typeof RNText>>;
};

/** The kit knows no navigation: a header with a back button is told what going back is. */
type HeaderBack =
  | { hideBackButton?: false; onBackPressed: () => void }
  | { hideBackButton: true; onBackPressed?: undefined };

export type HeaderProps = HeaderLook & HeaderBack;

export type HeaderContentProps = HeaderLook & { hideRightButton: boolean } & HeaderBack;
