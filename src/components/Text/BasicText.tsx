import React, { type ComponentRef, type Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createBasicTextStyles } from './BasicText.styles';

export type BasicTextProps = RNTextProps & {
  /** Attached to the drawn platform text element, e.g. to move accessibility focus to it. */
  componentRef?: Ref<ComponentRef<typeof RNText>>;
};

export const BasicText = ({ style, componentRef, children, ...rest }: BasicTextProps) => {
  const styles = useThemedStyles(createBasicTextStyles);
  return (
    <RNText {...rest} ref={componentRef} style={[styles.root, style]}>
      {children}
    </RNText>
  );
};
