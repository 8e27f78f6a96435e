/*
 * Stands in for the module in the phone frame while its code loads or after that load has failed.
 * It keeps no state: the caller passes in the load's progress and the callbacks for retrying and
 * leaving.
 */
import { useColorScheme } from 'react-native';
import type { RunConfig } from '../runConfig';
import { ModuleLoadProgress } from './ModuleLoadProgress';
import type { ModuleLoad } from './moduleLoad';
import { RunHeader } from './RunHeader';

/** A run started before the module's code has loaded: the phone says how far it has come. */
export function RunLoading({
  config,
  load,
  onRetry,
  onLeave,
}: {
  config: RunConfig;
  load: ModuleLoad;
  onRetry: () => void;
  onLeave: () => void;
}) {
  // Anything but 'dark', a missing preference included, gives the light frame.
  const scheme = useColorScheme();
  return (
    <>
      <RunHeader config={config} onLeave={onLeave} />
      <main className="run">
        <div
          className="phone"
          data-testid="phone"
          data-scheme={scheme === 'dark' ? 'dark' : 'light'}>
          <div className="run-loading">
            <h2>Starting {config.appFlow}</h2>
            <ModuleLoadProgress load={load} onRetry={onRetry} />
          </div>
        </div>
      </main>
    </>
  );
}
