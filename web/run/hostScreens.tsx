import { useSyncExternalStore } from 'react';
import { PhoneLayer } from './PhoneLayer';
import { runLog, type HostEntry, type RunEntry } from './runLog';

/**
 * Host screens that take the customer over and change nothing in the phone: the accounts, the
 * payment logs, the payee's edit, connected services. Screens the customer comes back from to go
 * on (the selfie check, a document, a changed e-mail or address, a savings product) answer the
 * module or leave it where it was, which the phone already shows.
 */
const TAKE_OVER_SCREENS: ReadonlySet<string> = new Set([
  'Account',
  'PaymentLogs',
  'EditPayeeDetailsFromSaveScreen',
  'LinkedAccounts',
]);

/** What the host shows for a call that hands the customer to its own screens. */
const TAKE_OVERS: Readonly<Record<string, (args: readonly unknown[]) => string | undefined>> = {
  'NavigationServiceAdapter.navigate': ([route]) =>
    typeof route === 'string' && TAKE_OVER_SCREENS.has(route)
      ? `opened its “${route}” screen`
      : undefined,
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
