import { useCmsFromBff } from '../../../../store/cms/hooks';
import { MARLOW_BRAND_CONTENT_KEY } from './MarlowOptInScreen.constants';

/** The brand's name from the backend content; empty until that content is loaded. */
export function useMarlowBrand(): string {
  const { cmsContentFromBff } = useCmsFromBff();
  const title = cmsContentFromBff[MARLOW_BRAND_CONTENT_KEY]?.title;
  return typeof title === 'string' ? title : '';
}
