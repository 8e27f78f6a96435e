/*
 * Draws the header's back button as a transparent icon button in the theme's button colour, with
 * an arrow on Android and a chevron elsewhere.
 */
import React from 'react';
import { IS_ANDROID } from '../../bridge/platform';
import { TestId } from '../TestId';
import { ICONS } from '../Icon/Icon.constants';
import { IconButton, type IconButtonProps } from '../IconButton';
import { useThemedStyles } from '../theme/useThemedStyles';
import { ICON_SIZE } from './Header.constants';
import { createHeaderStyles, headerStyles } from './Header.styles';

/**
 * The name becomes optional because the component picks one by platform.
 */
export type HeaderBackButtonProps = Omit<IconButtonProps, 'name'> & {
  name?: IconButtonProps['name'];
};

/**
 * The remaining props are spread last, so a caller can replace any default, including the label
 * and style. An explicit undefined replaces it too: leave name out to keep the platform's icon.
 */
export const HeaderBackButton = ({ onPress, ...rest }: HeaderBackButtonProps) => {
  const { buttonColor } = useThemedStyles(createHeaderStyles);
  return (
    <IconButton
      variant="transparent"
      name={IS_ANDROID ? ICONS.ARROW_LEFT : ICONS.CHEVRON_LEFT}
      color={buttonColor}
      size={ICON_SIZE}
      accessibilityLabel="navigate back"
      accessibilityRole="button"
      testID={TestId.generate('header_button_back')}
      style={headerStyles.backButton}
      onPress={onPress}
      {...rest}
    />
  );
};
