// Gives the UUID generator the platform's secure random source on the phone.
import 'react-native-get-random-values';
import { v4 as uuidv4 } from 'uuid';

export function generateUID(): string {
  return uuidv4();
}
