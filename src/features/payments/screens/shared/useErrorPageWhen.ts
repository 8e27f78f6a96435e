export { useErrorPageWhen } from '../../../../navigation/useErrorPageWhen';
