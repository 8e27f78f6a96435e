import { Button } from '../../components/Button/Button';
import { useBlockedExecution } from '../../utils/useBlockedExecution';
import type { ErrorButtonSpec } from './types';

interface ErrorButtonRowProps {
  buttons: ReadonlyArray<ErrorButtonSpec>;
}

/** Every press leaves the page, so a second tap while the first is under way does nothing. */
export function ErrorButtonRow({ buttons }: ErrorButtonRowProps) {
  const { invoke } = useBlockedExecution();
  return (
    <>
      {buttons.map(({ label, variant, marginBottom, value, onPress }) => (
        <Button
          key={label}
          label={label}
          variant={variant}
          marginBottom={marginBottom}
          value={value}
          onPress={(event, pressedValue) => invoke(() => onPress(event, pressedValue))}
        />
      ))}
    </>
  );
}
