/*
 * Lays out the header row: an optional back button, the title, and an optional right button in its
 * own container. The title is rendered even when both buttons are hidden, and it carries the ref
 * and the dialog title ID.
 */
import React from 'react';
import { View } from 'react-native';
import { TestId } from '../TestId';
import { useDialogTitleId } from '../Modal/dialogTitle';
import { Heading } from '../Text';
import { headerStyles } from './Header.styles';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderRightButton } from './HeaderRightButton';
import type { HeaderContentProps } from './types';

/**
 * The back handler is called through an arrow function so that the press event is not passed on;
 * the props type guarantees a handler whenever the back button shows. useDialogTitleId is a hook,
 * so its call has to stay outside the conditional parts.
 */
export const HeaderContent = ({
  title,
  hideBackButton,
  hideRightButton,
  rightButtonIcon,
  rightButtonIconSize,
  onBackPressed,
  onRightButtonPressed,
  rightButtonAccessibilityLabel,
  componentRef,
}: HeaderContentProps) => (
  <View style={headerStyles.content}>
    {hideBackButton ? null : <HeaderBackButton onPress={() => onBackPressed()} />}
    <Heading
      preset="heading3"
      color="secondary"
      // The header's title is the screen's title: the top of its outline.
      aria-level={1}
      nativeID={useDialogTitleId()}
      style={headerStyles.title}
      testID={TestId.generate('header_label', title)}
      componentRef={componentRef}>
      {title}
    </Heading>
    {hideRightButton ? null : (
      <View style={headerStyles.rightButtonContainer}>
        <HeaderRightButton
          onPress={onRightButtonPressed}
          iconName={rightButtonIcon}
          iconSize={rightButtonIconSize}
          accessibilityLabel={rightButtonAccessibilityLabel}
        />
      </View>
    )}
  </View>
);
