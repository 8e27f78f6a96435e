import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';

export interface ConfirmEvents {
  confirm: string;
  cancel: string;
}

/** The confirmation's events by active flow; other flows send none. */
export const CONFIRM_PAYMENT_EVENTS: Readonly<Partial<Record<string, ConfirmEvents>>> = {
  [MAIN_STACKS.DomesticPaymentFlow]: {
    confirm: FirebaseEvents.transfer_confirm_payment_confirm_payment,
    cancel: FirebaseEvents.transfer_confirm_payment_cancel_payment,
  },
  [MAIN_STACKS.PayAContactFlow]: {
    confirm: FirebaseEvents.pac_confirm_payment_screen_confirm,
    cancel: FirebaseEvents.pac_confirm_payment_screen_cancel,
  },
};

export const SEPA_CONFIRM_EVENTS: ConfirmEvents = {
  confirm: FirebaseEvents.sepa_confirm_payment_confirm_payment,
  cancel: FirebaseEvents.sepa_confirm_payment_cancel_payment,
};

/** The content entry whose title is the selfie notice. */
export const SELFIE_NOTICE_CMS_KEY = 'daon-selfie-check-will-be-done';
