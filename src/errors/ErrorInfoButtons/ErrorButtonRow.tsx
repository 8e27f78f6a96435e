import { useRef } from 'react';
import { Button } from '../../components/Button/Button';
import { useBlockedExecution } from '../../utils/useBlockedExecution';
import type { ErrorButtonSpec } from './types';

interface ErrorButtonRowProps {
  buttons: ReadonlyArray<ErrorButtonSpec>;
}

/**
 * Every press leaves the page, so a second tap while the first is under way does nothing; after
 * a hand-back to the host, no tap does anything.
 */
export function ErrorButtonRow({ buttons }: ErrorButtonRowProps) {
  const { invoke } = useBlockedExecution();
  const handedBack = useRef(false);
  return (
    <>
      {buttons.map(({ label, variant, marginBottom, value, leavesPage, onPress }) => (
        <Button
          key={label}
          label={label}
          variant={variant}
          marginBottom={marginBottom}
          value={value}
          onPress={(event, pressedValue) => {
            if (handedBack.current) {
              return;
            }
            invoke(async () => {
              const outcome = await onPress(event, pressedValue);
              if (leavesPage && outcome !== false) {
                handedBack.current = true;
              }
            });
          }}
        />
      ))}
    </>
  );
}
