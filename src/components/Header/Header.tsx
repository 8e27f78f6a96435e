/*
 * Puts the header content inside its container and hides the right button unless the caller passes
 * hideRightButton as false.
 */
import React from 'react';
import { HeaderContainer } from './HeaderContainer';
import { HeaderContent } from './HeaderContent';
import type { HeaderProps } from './types';

export const Header = ({ hideRightButton = true, ...rest }: HeaderProps) => (
  <HeaderContainer>
    <HeaderContent {...rest} hideRightButton={hideRightButton} />
  </HeaderContainer>
);
