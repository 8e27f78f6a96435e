import { useEffect, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { NativeModules } from 'react-native';
import { installSimulatedHost } from '../sim/host';
import { startSimulatedBackend } from './backend';
import { Launcher } from './Launcher';
import { clearLastRun, needsFreshRuntime } from './run/freshRun';
import { moduleLoad } from './run/moduleLoad';
import { RunLoading } from './run/RunLoading';
import { observeHost, observeRequests } from './run/runLog';
import { loadRunConfig, saveRunConfig, type RunConfig } from './runConfig';

const RUN_ADDRESS = '/?view=run';

/** One run of the module: a new id starts the module again, with simulators as on a fresh page. */
interface Run {
  id: number;
  config: RunConfig;
}

type View = { kind: 'launcher' } | { kind: 'run'; run: Run } | { kind: 'reloading' };

let runs = 0;

/** Starts a run in this page, or in a fresh one when the run needs a runtime of its own. */
function runOf(config: RunConfig): View {
  saveRunConfig(config);
  if (needsFreshRuntime(config.failingHostOperation)) {
    location.assign(RUN_ADDRESS);
    return { kind: 'reloading' };
  }
  clearLastRun();
  runs += 1;
  return { kind: 'run', run: { id: runs, config } };
}

function viewOfAddress(): View {
  const config =
    new URLSearchParams(location.search).get('view') === 'run' ? loadRunConfig() : null;
  return config ? runOf(config) : { kind: 'launcher' };
}

function Preview() {
  const [view, setView] = useState<View>(viewOfAddress);
  const load = useSyncExternalStore(moduleLoad.subscribe, moduleLoad.snapshot);

  useEffect(() => {
    // Fetched while the customer picks a journey, so that starting it shows the module at once.
    void moduleLoad.start();
    // Back and forward move between the launcher and a run in this page.
    const followHistory = () => setView(viewOfAddress());
    window.addEventListener('popstate', followHistory);
    return () => window.removeEventListener('popstate', followHistory);
  }, []);

  const toLauncher = () => {
    history.pushState(null, '', '/');
    setView({ kind: 'launcher' });
  };

  if (view.kind === 'launcher') {
    return (
      <Launcher
        moduleLoad={load}
        onStart={config => {
          history.pushState(null, '', RUN_ADDRESS);
          setView(runOf(config));
        }}
      />
    );
  }
  if (view.kind === 'reloading') {
    return null;
  }
  const { run } = view;
  const ModuleRun = load.run;
  if (!ModuleRun) {
    return (
      <RunLoading
        config={run.config}
        load={load}
        onRetry={() => location.reload()}
        onLeave={toLauncher}
      />
    );
  }
  return (
    <ModuleRun
      key={run.id}
      config={run.config}
      onLeave={toLauncher}
      onRunAgain={() => setView(runOf(run.config))}
    />
  );
}

function GalleryPage() {
  const [Gallery, setGallery] = useState<React.ComponentType | null>(null);
  if (!Gallery) {
    void import('./Gallery').then(module => setGallery(() => module.Gallery));
    return <p>Loading the kit…</p>;
  }
  return <Gallery />;
}

async function boot(): Promise<void> {
  installSimulatedHost(NativeModules as Record<string, unknown>);
  observeHost(NativeModules as Record<string, unknown>);
  const worker = await startSimulatedBackend();
  observeRequests(worker.events);
  const container = document.getElementById('root');
  if (container) {
    const gallery = new URLSearchParams(location.search).get('view') === 'gallery';
    createRoot(container).render(gallery ? <GalleryPage /> : <Preview />);
  }
}

void boot();
