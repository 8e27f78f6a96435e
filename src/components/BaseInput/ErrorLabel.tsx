import { useTheme } from '../theme';
import { Label } from './Label';

export type ErrorLabelProps = {
  message?: string;
  testID?: string;
};

export function ErrorLabel({ message, testID }: ErrorLabelProps) {
  const { colors } = useTheme();
  if (!message) {
    return null;
  }
  return (
    <Label
      message={message}
      testID={testID}
      colors={{ text: colors.error, iconBackground: colors.background }}
    />
  );
}
