import { useMemo } from 'react';
import { useAppFlow } from '../../../store/appFlow/useAppFlow';
import { useCms } from '../../../store/cms/hooks';
import { isOpeningFlow } from '../flows';
import { contentText } from './contentText';
import {
  getCurrentAccountLikeFlowContentExtractor,
  type OpeningContentTexts,
} from './getCurrentAccountLikeFlowContentExtractor';

type ActiveFlowCmsContent = Omit<OpeningContentTexts, 'successText'> & {
  successText?: string;
};

const ACCOUNT_NAME_LABEL = 'Account name: ';

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

/** The success text, with the opened account's name on a paragraph of its own when given. */
function buildSuccessText(text: string | undefined, accountName?: string): string {
  const base = text ?? '';
  return accountName ? `${base}\n\n${ACCOUNT_NAME_LABEL}${capitalised(accountName)}` : base;
}

/** The named content texts of the active opening flow; any other flow gets an empty record. */
export function useActiveFlowCmsContent(accountName?: string): ActiveFlowCmsContent {
  const { activeFlow } = useAppFlow();
  const { cmsContent: flowContent } = useCms(activeFlow);

  return useMemo(() => {
    if (!isOpeningFlow(activeFlow)) {
      return {};
    }
    const texts = getCurrentAccountLikeFlowContentExtractor(flowContent);
    return { ...texts, successText: buildSuccessText(contentText(texts.successText), accountName) };
  }, [activeFlow, flowContent, accountName]);
}
