import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useBlockedExecution } from '../../utils/useBlockedExecution';
import { Button, type ButtonProps } from '../Button';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * A button whose press is single-flight: taps while its work runs do nothing, and the button
 * shows its busy state (the spinner, announced as busy) until the work settles.
 */
export function AsyncButton<V = unknown>({ onPress, loading = false, ...rest }: ButtonProps<V>) {
  const { invoke } = useBlockedExecution();
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handlePress = useCallback(
    (event: GestureResponderEvent, value: V) =>
      invoke(() => {
        const work = onPress?.(event, value);
        if (isThenable(work)) {
          setRunning(true);
          const settle = () => {
            if (mounted.current) {
              setRunning(false);
            }
          };
          work.then(settle, settle);
        }
        return work;
      }),
    [invoke, onPress],
  );

  return <Button<V> {...rest} loading={loading || running} onPress={handlePress} />;
}
