import { HostError, type SimulatedHost } from './simulatedHost';

/** The codes the host's strong authentication fails with, as the message of its rejection. */
export const HOST_AUTHENTICATION_CODES = {
  CANCELLED: '3',
  TECHNICAL_ERROR: '10001',
  NO_MORE_ATTEMPTS_LEFT: '11602',
} as const;

export type HostAuthenticationCode =
  (typeof HOST_AUTHENTICATION_CODES)[keyof typeof HOST_AUTHENTICATION_CODES];

/** How one strong-authentication step ends: passed, or failed with one of the host's codes. */
export type HostAuthenticationOutcome = 'passed' | HostAuthenticationCode;

const SELFIE_CHECK_SCREEN = 'DaonSelfieAuth';

const failure = (code: HostAuthenticationCode) => new HostError({ code, message: code });

/** The selfie check on the host's Daon screen; every other host screen opens as usual. */
export function scriptSelfieCheck(host: SimulatedHost, outcome: HostAuthenticationOutcome): void {
  host.answer('NavigationServiceAdapter', 'navigate', (route: string) =>
    route === SELFIE_CHECK_SCREEN && outcome !== 'passed'
      ? Promise.reject(failure(outcome))
      : Promise.resolve(true),
  );
}

/** The host's step-up for one payment, which makes its elevated token. */
export function scriptElevatedToken(host: SimulatedHost, outcome: HostAuthenticationOutcome): void {
  if (outcome === 'passed') {
    host.restore('RNApiServiceAdapter', 'getElevatedTokenForPayment');
    return;
  }
  host.fail('RNApiServiceAdapter', 'getElevatedTokenForPayment', {
    code: outcome,
    message: outcome,
  });
}

/** The host screens a payment journey ends on, by the names the host gives them. */
export const PAYMENT_HOST_SCREENS = {
  SELFIE_CHECK: SELFIE_CHECK_SCREEN,
  PAYMENT_LOGS: 'PaymentLogs',
  ACCOUNTS: 'Account',
} as const;
