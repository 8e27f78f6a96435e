import { useSyncExternalStore } from 'react';
import { inPage } from './RunHeader';
import { runLog, type HostEntry, type RunEntry } from './runLog';

/** Host operations that end the module's turn: the host takes the customer back. */
const HAND_BACKS: Readonly<Record<string, string>> = {
  'NavigationServiceAdapter.goBackNative': 'went back to the host’s previous screen',
  'NavigationServiceAdapter.dismissModalAndGoBackNative':
    'closed the module’s modal and went back to the host',
  'RNApiServiceAdapter.logout': 'asked the host to log the customer out',
};

export interface HandBack {
  call: string;
  what: string;
}

/** The first hand-back the host accepted; a refused one leaves the customer in the module. */
function handBackOf(entries: readonly RunEntry[]): HandBack | undefined {
  const accepted = entries.find((entry): entry is HostEntry => {
    if (entry.kind !== 'host') {
      return false;
    }
    const name = `${entry.call.module}.${entry.call.operation}`;
    return (
      name in HAND_BACKS && (entry.outcome.kind === 'resolved' || entry.outcome.kind === 'returned')
    );
  });
  if (!accepted) {
    return undefined;
  }
  const call = `${accepted.call.module}.${accepted.call.operation}`;
  return { call, what: HAND_BACKS[call] ?? '' };
}

export function useHandBack(): HandBack | undefined {
  const entries = useSyncExternalStore(runLog.subscribe, runLog.snapshot);
  return handBackOf(entries);
}

/** Shown in the phone, in place of the module, once it has handed the customer back to the host. */
export function HandedBack({
  handBack,
  onRunAgain,
  onLeave,
}: {
  handBack: HandBack;
  onRunAgain: () => void;
  onLeave: () => void;
}) {
  return (
    <div className="handed-back" role="status" aria-live="polite" data-testid="handed-back">
      <h2>Handed back to the host</h2>
      <p>
        The module {handBack.what} (<code>{handBack.call}</code>). In the app the host’s own screen
        shows now.
      </p>
      <button type="button" className="start" onClick={onRunAgain}>
        Run again
      </button>
      <a href="/" onClick={event => inPage(event, onLeave)}>
        Back to the launcher
      </a>
    </div>
  );
}
