import { useSyncExternalStore } from 'react';
import type { NativeRouteName } from '../../src/navigation/tables/nativeRoutes';
import { PhoneLayer } from './PhoneLayer';
import { runLog, type HostEntry, type RunEntry } from './runLog';

/**
 * Every host screen the module can open, by what it is. Each covers the module until the customer
 * comes back, as in the app; the simulated host has answered the call by then, so the module below
 * may already have gone on with its answer.
 */
const HOST_SCREENS = {
  Account: 'the accounts',
  PaymentLogs: 'the payment logs',
  EditPayeeDetailsFromSaveScreen: 'the payee’s edit',
  LinkedAccounts: 'connected services',
  ProfileManagement: 'the profile',
  EditAddress: 'the address change',
  EditEmail: 'the e-mail change',
  DocumentViewer: 'a document',
  OnlineSaver: 'the online saver',
  WealthQovOrbitwell: 'the Qov Orbitwell investments',
  ExternalURL: 'a web page',
  DaonEnrol: 'the selfie-check enrolment',
  DaonReenrol: 'the selfie-check re-enrolment',
  DaonSelfieAuth: 'the selfie check',
} as const satisfies Record<NativeRouteName, string>;

const isHostScreen = (route: unknown): route is NativeRouteName =>
  typeof route === 'string' && Object.hasOwn(HOST_SCREENS, route);

/** What the host shows for a call that hands the customer to its own screens. */
const TAKE_OVERS: Readonly<Record<string, (args: readonly unknown[]) => string | undefined>> = {
  'NavigationServiceAdapter.navigate': ([route]) =>
    isHostScreen(route) ? `opened its “${route}” screen, ${HOST_SCREENS[route]}` : undefined,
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
