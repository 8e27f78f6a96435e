import { Linking } from 'react-native';
import { TEL_SCHEME } from './ContactUs.constants';

const ignore = () => undefined;

/** Opens the dialler with the number as shown; the outcome is neither awaited nor reported. */
export function dialNumber(number: string): void {
  try {
    Promise.resolve(Linking.openURL(`${TEL_SCHEME}${number}`)).catch(ignore);
  } catch {
    // A platform that cannot dial leaves the customer on the sheet with the number in view.
  }
}
