export { SetupPayAContactScreen } from './SetupPayAContactScreen';
export { SetupPayContactButtons, type SetupPayContactButtonsProps } from './SetupPayContactButtons';
export { useScreenFeatureToggles } from './useScreenFeatureToggles';
export { IMAGE_ICON_SIZE, SETUP_PAY_A_CONTACT_TEXT } from './SetupPayAContactScreen.constants';
