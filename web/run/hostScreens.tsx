import { useSyncExternalStore } from 'react';
import type { NativeRouteName } from '../../src/navigation/tables/nativeRoutes';
import { PhoneLayer } from './PhoneLayer';
import { runLog, type HostEntry, type RunEntry } from './runLog';

/**
 * Every host screen the module can open, by what the phone shows while it is open. A screen that
 * takes the customer over covers the phone until "Back to the module": the accounts, the payment
 * logs, the payee's edit, connected services, the profile. A screen the customer comes back
 * from to go on (the selfie check and enrolment, a document, a changed e-mail or address, a
 * savings product, a web page) answers the module or leaves it where it was, which the phone
 * already shows.
 */
const HOST_SCREENS = {
  Account: 'takesOver',
  PaymentLogs: 'takesOver',
  EditPayeeDetailsFromSaveScreen: 'takesOver',
  LinkedAccounts: 'takesOver',
  ProfileManagement: 'takesOver',
  EditAddress: 'answers',
  EditEmail: 'answers',
  DocumentViewer: 'answers',
  OnlineSaver: 'answers',
  WealthQovOrbitwell: 'answers',
  ExternalURL: 'answers',
  DaonEnrol: 'answers',
  DaonReenrol: 'answers',
  DaonSelfieAuth: 'answers',
} as const satisfies Record<NativeRouteName, 'takesOver' | 'answers'>;

const takesOver = (route: unknown): route is NativeRouteName =>
  typeof route === 'string' &&
  Object.hasOwn(HOST_SCREENS, route) &&
  HOST_SCREENS[route as NativeRouteName] === 'takesOver';

/** What the host shows for a call that hands the customer to its own screens. */
const TAKE_OVERS: Readonly<Record<string, (args: readonly unknown[]) => string | undefined>> = {
  'NavigationServiceAdapter.navigate': ([route]) =>
    takesOver(route) ? `opened its “${route}” screen` : undefined,
  'RNApiServiceAdapter.startPacReset': () => 'took over the access-code reset on its own screens',
};

export interface HostScreen {
  seq: number;
  call: string;
  what: string;
}

function hostScreenOf(entry: HostEntry): HostScreen | undefined {
  const call = `${entry.call.module}.${entry.call.operation}`;
  const accepted = entry.outcome.kind === 'resolved' || entry.outcome.kind === 'returned';
  const what =
    accepted && Object.hasOwn(TAKE_OVERS, call) ? TAKE_OVERS[call]?.(entry.call.args) : undefined;
  return what ? { seq: entry.call.seq, call, what } : undefined;
}

/** The newest host screen the customer has not come back from. */
function openHostScreen(
  entries: readonly RunEntry[],
  cameBackFrom: number,
): HostScreen | undefined {
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    if (entry?.kind === 'host' && entry.call.seq > cameBackFrom) {
      const screen = hostScreenOf(entry);
      if (screen) {
        return screen;
      }
    }
  }
  return undefined;
}

export function useHostScreen(cameBackFrom: number): HostScreen | undefined {
  const entries = useSyncExternalStore(runLog.subscribe, runLog.snapshot);
  return openHostScreen(entries, cameBackFrom);
}

/** Laid over the phone while a screen of the host covers the module, as it does in the app. */
export function HostScreenLayer({ screen, onBack }: { screen: HostScreen; onBack: () => void }) {
  return (
    <PhoneLayer
      className="phone-layer"
      role="dialog"
      testId="host-screen"
      heading="The host’s own screen">
      <p>
        The host {screen.what} (<code>{screen.call}</code>). In the app it covers the module until
        the customer comes back.
      </p>
      <button type="button" className="start" onClick={onBack}>
        Back to the module
      </button>
    </PhoneLayer>
  );
}
