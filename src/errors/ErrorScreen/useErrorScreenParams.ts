import { useRoute } from '@react-navigation/native';
import type { ErrorScreenParams } from '../../navigation/types';

/** The error route's parameters; a route opened without them shows the unknown-error page. */
export function useErrorScreenParams(): Partial<ErrorScreenParams> {
  const { params } = useRoute();
  return (params ?? {}) as Partial<ErrorScreenParams>;
}
