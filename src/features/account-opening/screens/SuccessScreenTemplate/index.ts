export * from './SuccessScreenTemplate';
export {
  TEXT as SUCCESS_SCREEN_TEXT,
  VIEW_ACCOUNTS_EVENTS,
} from './SuccessScreenTemplate.constants';
