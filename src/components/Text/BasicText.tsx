import React, { type ComponentRef, type Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';
import { basicTextStyles } from './BasicText.styles';

export type BasicTextProps = RNTextProps & {
  /** Attached to the drawn platform text element, e.g. to move accessibility focus to it. */
  componentRef?: Ref<ComponentRef<typeof RNText>>;
};

export const BasicText = ({ style, componentRef, children, ...rest }: BasicTextProps) => (
  <RNText {...rest} ref={componentRef} style={[basicTextStyles.root, style]}>
    {children}
  </RNText>
);
