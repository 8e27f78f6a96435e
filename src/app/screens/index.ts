// The screens that flow navigators register, taken from one place.
export { ErrorScreen } from '../../errors';
