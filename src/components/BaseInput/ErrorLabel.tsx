/*
 * Draws an error message through Label in the theme's errorLine colours, and nothing for a missing
 * or empty message.
 */
import { memo } from 'react';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createBaseInputStyles } from './BaseInput.styles';
import { Label } from './Label';

export type ErrorLabelProps = {
  message?: string;
  testID?: string;
};

export const ErrorLabel = memo(function ErrorLabel({ message, testID }: ErrorLabelProps) {
  const styles = useThemedStyles(createBaseInputStyles);
  // Stays below the hook, whose call order React needs fixed.
  if (!message) {
    return null;
  }
  return <Label message={message} testID={testID} colors={styles.errorLine} />;
});
