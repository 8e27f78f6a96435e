/*
 * Renders the run log as a live timeline with a filter, a failure count and the outcome of each
 * call. The panel subscribes to the log's snapshot, narrows it to the chosen kind and hands each
 * entry to a row, which turns it into text and CSS classes through the helpers above it. Settling
 * an entry in the log replaces the snapshot, so a waiting row is drawn again with its outcome. The
 * count and the page title use the whole log, whatever the filter shows.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { HostEntry, HttpEntry, RunEntry } from './runLog';
import { runLog } from './runLog';

const LEAVING = new Set(['goBackNative', 'dismissModalAndGoBackNative', 'logout']);
const ANALYTICS = new Set(['FirebaseAnalytics', 'XPushAnalytics']);
const MAX_VALUE_TEXT = 160;
/** How near the end of the timeline still counts as reading its newest entry. */
const FOLLOW_SLACK_PX = 24;

/** Session secrets stay out of the panel, even the simulated ones. */
const SECRET_KEY = /token|password|secret|pin$/i;
/**
 * Runs as the replacer of JSON.stringify, so it meets properties at any depth. It masks only
 * strings, and only by property name: a bare string argument has no name to match, hence the table
 * of positions below.
 */
const hideSecrets = (key: string, value: unknown) =>
  SECRET_KEY.test(key) && typeof value === 'string' ? '•••' : value;

function shortJson(value: unknown): string {
  // JSON.stringify gives no string for undefined, so the word is written out. Masking comes before
  // the cut at 160 characters.
  const text = value === undefined ? 'undefined' : JSON.stringify(value, hideSecrets);
  return text.length > MAX_VALUE_TEXT ? `${text.slice(0, MAX_VALUE_TEXT)}…` : text;
}

/** Host operations that take a secret by position: the access-code reset's PIN. */
const SECRET_ARGUMENTS: Readonly<Record<string, readonly number[]>> = { startPacReset: [1] };

function hostText({ call }: HostEntry): string {
  // The own-property check keeps an operation named like an inherited object member from matching.
  const secret = Object.hasOwn(SECRET_ARGUMENTS, call.operation)
    ? (SECRET_ARGUMENTS[call.operation] ?? [])
    : [];
  const args = call.args.map((arg, index) =>
    secret.includes(index) ? '"•••"' : JSON.stringify(arg, hideSecrets),
  );
  return `${call.module}.${call.operation}(${args.join(', ')})`;
}

function HostOutcomeText({ entry }: { entry: HostEntry }) {
  const { outcome } = entry;
  switch (outcome.kind) {
    case 'pending':
      return <span className="outcome pending">… waiting</span>;
    case 'returned':
      // A call that returned without a promise is logged without its value, so there is nothing to
      // show.
      return null;
    case 'resolved':
      return <span className="outcome ok">→ {shortJson(outcome.value)}</span>;
    case 'rejected':
      return (
        <span className="outcome failed">
          ✕ rejected {outcome.code ? `${outcome.code}: ` : ''}
          {outcome.message}
        </span>
      );
  }
}

/**
 * Both the row's styling and the panel's failure count take `failed` from here, so they agree: 404
 * counts as failed, 302 does not, nor does a request still waiting.
 */
function httpStatusText({ outcome }: HttpEntry): { text: string; failed: boolean } {
  switch (outcome.kind) {
    case 'pending':
      return { text: '… waiting', failed: false };
    case 'networkError':
      return { text: '✕ network error', failed: true };
    case 'timedOut':
      return { text: '✕ no answer in the time limit: given up', failed: true };
    case 'aborted':
      return { text: '✕ cancelled by the module', failed: true };
    case 'status':
      return { text: String(outcome.status), failed: outcome.status >= 400 };
  }
}

/**
 * The order decides: an analytics call keeps its class even when rejected, and a rejected `logout`
 * shows as failed, not as leaving.
 */
function hostClass(entry: HostEntry): string {
  const { module, operation } = entry.call;
  if (ANALYTICS.has(module)) {
    return 'host analytics';
  }
  if (entry.outcome.kind === 'rejected') {
    return 'host failed';
  }
  return LEAVING.has(operation) ? 'host leave' : 'host';
}

function Row({ entry, startedAt }: { entry: RunEntry; startedAt: number }) {
  const time = <span className="time">+{entry.at - startedAt} ms</span>;
  if (entry.kind === 'host') {
    return (
      <li className={hostClass(entry)} data-kind="host">
        {time}
        <span className="kind">host</span>
        <span className="call">{hostText(entry)}</span> <HostOutcomeText entry={entry} />
      </li>
    );
  }
  const status = httpStatusText(entry);
  return (
    <li className={status.failed ? 'http failed' : 'http'} data-kind="http">
      {time}
      <span className="kind">http</span>
      <span className="call" title={entry.routeId ?? 'no simulated route'}>
        {entry.method} {entry.path}
      </span>{' '}
      <span className="scenario">scenario {entry.scenario}</span>{' '}
      <span className={status.failed ? 'outcome failed' : 'outcome ok'}>{status.text}</span>
    </li>
  );
}

type Filter = 'all' | 'host' | 'http';

/** Everything the module asked of the host and of the backend, in one timeline, with outcomes. */
export function RunPanel() {
  const entries = useSyncExternalStore(runLog.subscribe, runLog.snapshot);
  const [filter, setFilter] = useState<Filter>('all');
  // Set once on mount, so filtering does not shift the times: rows count from the log's first
  // entry, not from the first one shown.
  const [startedAt] = useState(() => entries[0]?.at ?? Date.now());
  const shown = filter === 'all' ? entries : entries.filter(entry => entry.kind === filter);
  const failures = entries.filter(
    entry =>
      (entry.kind === 'host' && entry.outcome.kind === 'rejected') ||
      (entry.kind === 'http' && httpStatusText(entry).failed),
  ).length;

  useEffect(() => {
    document.title = `${entries.length} calls · Qov preview`;
  }, [entries.length]);

  // The timeline follows its newest entry unless the reader has scrolled up to an older one.
  const timeline = useRef<HTMLElement>(null);
  // A ref, not state, because scrolling need not draw the panel again.
  const following = useRef(true);
  // Runs before the browser paints, so a new entry does not first appear below the visible part.
  useLayoutEffect(() => {
    const panel = timeline.current;
    if (panel && following.current) {
      panel.scrollTop = panel.scrollHeight;
    }
  }, [shown]);
  const onScroll = () => {
    const panel = timeline.current;
    if (panel) {
      // With a height of 1000 and 400 visible, a scroll position of 580 leaves 20 px and still
      // follows; 570 leaves 30 and stops.
      following.current =
        panel.scrollHeight - panel.scrollTop - panel.clientHeight < FOLLOW_SLACK_PX;
    }
  };

  return (
    <section className="host-log" aria-label="Run timeline" ref={timeline} onScroll={onScroll}>
      <h2>
        Host calls, analytics and HTTP requests ({entries.length}
        {failures ? `, ${failures} failed` : ''})
      </h2>
      <div className="filters" role="group" aria-label="Show">
        {(['all', 'host', 'http'] as const).map(choice => (
          <label key={choice}>
            <input
              type="radio"
              name="timeline-filter"
              checked={filter === choice}
              onChange={() => setFilter(choice)}
            />{' '}
            {choice === 'all' ? 'everything' : choice === 'host' ? 'host calls' : 'HTTP requests'}
          </label>
        ))}
      </div>
      <ol data-testid="host-log">
        {shown.map(entry => (
          <Row
            key={entry.kind === 'host' ? `h${entry.call.seq}` : `r${entry.id}`}
            entry={entry}
            startedAt={startedAt}
          />
        ))}
      </ol>
    </section>
  );
}
