/*
 * Answers the screen content request with one fixed record, whatever the request holds.
 */
import { simScreenContent } from '../records';
import { type SimRoute } from '../route';

export const cmsRoutes = [
  {
    id: 'GET_SCREEN_CONTENT',
    method: 'get',
    path: 'mobile-bff/v1/screen-content',
    respond: () => ({ content: simScreenContent }),
  },
] as const satisfies readonly SimRoute[];
