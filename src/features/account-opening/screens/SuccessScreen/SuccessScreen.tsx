import { useActiveFlowCmsContent } from '../../content';
import { SuccessScreenTemplate } from '../SuccessScreenTemplate';

interface SuccessScreenProps {
  onNext: () => void;
  accountName?: string;
}

/** The last page of every opening flow: the flow's success text, with the account name if given. */
export function SuccessScreen({ onNext, accountName }: SuccessScreenProps) {
  const { successText } = useActiveFlowCmsContent(accountName);
  return <SuccessScreenTemplate onNext={onNext} message={successText} />;
}
