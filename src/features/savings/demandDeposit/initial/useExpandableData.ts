/*
 * Chooses the content keys of the active flow, reads their texts and merges them with the
 * product's own sections.
 */
import { useMemo } from 'react';
import { mergeCmsWithTexts, type ExpandableSection } from '../../../account-opening';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { useCmsSelector } from '../../shared/useCmsSelector';

/**
 * `sections` holds one key for each section in display order, as the texts reach the merge without
 * their keys.
 */
interface ContentKeys {
  sections: readonly string[];
  subtitle: string;
}

const ONLINE_NOTICE_KEYS: ContentKeys = {
  sections: [
    'features-and-benefits',
    'put-your-money-in',
    'take-your-money-out',
    'notice-information',
    'further-information',
  ],
  subtitle: 'product-info-text',
};

const DEFAULT_KEYS: ContentKeys = {
  sections: ['features-and-benefits', 'further-info'],
  subtitle: 'product-info',
};

/** The product's sections with the flow's content texts laid over them, and the content subtitle. */
export function useExpandableData(sections: readonly ExpandableSection[]) {
  const { isOnlineNoticeFlow } = useAppFlow();
  const { getValueByKey } = useCmsSelector();
  // Both key sets are module constants, so `keys` changes only with the flow and does not upset
  // the memo.
  const keys = isOnlineNoticeFlow ? ONLINE_NOTICE_KEYS : DEFAULT_KEYS;

  return useMemo(() => {
    // An empty or non-text value becomes undefined, which lets the screen's `??` fall back to the
    // product subtitle.
    const subtitle = getValueByKey(keys.subtitle);
    return {
      data: mergeCmsWithTexts(keys.sections.map(getValueByKey), sections),
      subtitle: typeof subtitle === 'string' && subtitle !== '' ? subtitle : undefined,
    };
  }, [getValueByKey, keys, sections]);
}
