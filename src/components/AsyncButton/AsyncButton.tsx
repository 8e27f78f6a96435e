import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useBlockedExecution } from '../../utils/useBlockedExecution';
import { Button, type ButtonProps } from '../Button';

/** A button whose press is single-flight: taps while its work runs do nothing. */
export function AsyncButton<V = unknown>({ onPress, ...rest }: ButtonProps<V>) {
  const { invoke } = useBlockedExecution();

  const handlePress = useCallback(
    (event: GestureResponderEvent, value: V) => invoke(() => onPress?.(event, value)),
    [invoke, onPress],
  );

  return <Button<V> {...rest} onPress={handlePress} />;
}
