/*
 * Draws the header's right button as a transparent icon button in the theme's button colour, with
 * an "x" at the header icon size by default.
 */
import React from 'react';
import { TestId } from '../TestId';
import { ICONS } from '../Icon/Icon.constants';
import { IconButton, type IconButtonProps } from '../IconButton';
import { useThemedStyles } from '../theme/useThemedStyles';
import { ICON_SIZE } from './Header.constants';
import { createHeaderStyles, headerStyles } from './Header.styles';

/**
 * The icon's name and size are renamed here, so IconButton's own name and size props are not
 * accepted.
 */
export type HeaderRightButtonProps = Omit<IconButtonProps, 'name' | 'size'> & {
  iconName?: IconButtonProps['name'];
  iconSize?: number;
};

/**
 * HeaderContent passes its icon props on even when they are undefined; parameter defaults still
 * apply then, which a spread over fixed props would not do.
 */
export const HeaderRightButton = ({
  onPress,
  iconName = ICONS.X,
  iconSize = ICON_SIZE,
  ...rest
}: HeaderRightButtonProps) => {
  const { buttonColor } = useThemedStyles(createHeaderStyles);
  return (
    <IconButton
      variant="transparent"
      name={iconName}
      color={buttonColor}
      size={iconSize}
      accessibilityRole="button"
      testID={TestId.generate('header_button', 'right')}
      style={headerStyles.rightButton}
      onPress={onPress}
      {...rest}
    />
  );
};
