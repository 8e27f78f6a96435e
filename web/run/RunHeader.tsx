import type { MouseEvent } from 'react';
import type { RunConfig } from '../runConfig';

/** A plain click follows the link in this page; one that asks for a new tab or window does not. */
export function inPage(event: MouseEvent<HTMLAnchorElement>, go: () => void): void {
  if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) {
    return;
  }
  event.preventDefault();
  go();
}

/** The run's bar: which journey runs, and the way back to the launcher without a page load. */
export function RunHeader({ config, onLeave }: { config: RunConfig; onLeave: () => void }) {
  return (
    <header className="preview-bar">
      <h1>
        {config.appFlow} · {config.initialRouteName}
      </h1>
      <a href="/" onClick={event => inPage(event, onLeave)}>
        Launcher
      </a>
      <a href="/?view=gallery">Kit gallery</a>
    </header>
  );
}
