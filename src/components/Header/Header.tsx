import React from 'react';
// The service module itself: the navigation entry draws this header, so its index would loop back here.
import { goBack } from '../../navigation/navigationService';
import { HeaderContainer } from './HeaderContainer';
import { HeaderContent } from './HeaderContent';
import type { HeaderProps } from './types';

/** Pops the module's stack, or hands the customer back to the host with nothing to pop. */
const goBackWithoutOptions = () => goBack();

export const Header = ({
  hideBackButton = false,
  hideRightButton = true,
  onBackPressed,
  ...rest
}: HeaderProps) => (
  <HeaderContainer>
    <HeaderContent
      {...rest}
      hideBackButton={hideBackButton}
      hideRightButton={hideRightButton}
      onBackPressed={onBackPressed ?? goBackWithoutOptions}
    />
  </HeaderContainer>
);
