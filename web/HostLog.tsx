/*
 * Lists the calls recorded by `simulatedHost`, updating whenever it notifies. Each entry is turned
 * into text by `describe` and given a style class by `classOf`.
 */
import { useEffect, useState } from 'react';
import { simulatedHost, type HostCall } from '../sim/host';

const LEAVING = new Set(['goBackNative', 'dismissModalAndGoBackNative', 'logout']);

function describe(call: HostCall): string {
  // Strings keep their quotes, so arguments `'a'` and `1` read `("a", 1)`.
  const args = call.args.map(arg => JSON.stringify(arg)).join(', ');
  return `${call.module}.${call.operation}(${args})`;
}

/**
 * The analytics modules are tested first, so their calls keep that class whatever the operation is
 * named.
 */
function classOf(call: HostCall): string {
  if (call.module === 'FirebaseAnalytics' || call.module === 'XPushAnalytics') {
    return 'analytics';
  }
  return LEAVING.has(call.operation) ? 'leave' : '';
}

/** The host's side of the run: every native call and analytics event, as it happens. */
export function HostLog() {
  const [calls, setCalls] = useState<HostCall[]>(() => [...simulatedHost.calls]);

  // Each notice stores a new array, since React skips an update that sets the same reference. The
  // value `subscribe` returns serves as the effect's cleanup.
  useEffect(() => simulatedHost.subscribe(() => setCalls([...simulatedHost.calls])), []);

  return (
    <section className="host-log" aria-label="Host calls">
      <h2>Host calls and analytics ({calls.length})</h2>
      <ol data-testid="host-log">
        {calls.map(call => (
          <li key={call.seq} className={classOf(call)}>
            {describe(call)}
          </li>
        ))}
      </ol>
    </section>
  );
}
