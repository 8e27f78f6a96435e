import type { ButtonVariant, MarginBottom } from '../../components/Button/types';
import type { PressHandler } from '../../components/Pressable/Pressable';
import type { ErrorScreenType } from '../../services/errors/screenTypes';

export interface ErrorInfoButtonsProps {
  type: ErrorScreenType | string;
  insideModal?: boolean;
  onErrorPrimaryButtonPress?: () => void;
}

/** One button of a set: its label, its look and what a press does. */
export interface ErrorButtonSpec {
  label: string;
  variant?: ButtonVariant;
  marginBottom?: MarginBottom;
  /** Rides on the button and comes back as the press's second argument. */
  value?: string;
  /**
   * The press hands the customer to the host or logs out: once the host has answered, the page is
   * going away and the row stays blocked. A press that resolves `false` (the host refused) or
   * fails frees it again.
   */
  leavesPage?: boolean;
  onPress: PressHandler<string | undefined>;
}

export interface GoBackProp {
  goBack: () => void;
}

export interface OptionalGoBackProp {
  goBack?: () => void;
}

export interface OnBackProp {
  onBack?: () => void;
}

export interface PrimaryButtonProp {
  onErrorPrimaryButtonPress?: () => void;
}
