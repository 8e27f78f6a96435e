/*
 * Gives the animation a stable import name that hides its file name.
 */
import WiFiSearching from './connection-error-2022.gif';

export { WiFiSearching };
