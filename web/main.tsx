import { lazy, Suspense, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { NativeModules } from 'react-native';
import { installSimulatedHost } from '../sim/host';
import { startSimulatedBackend } from './backend';
import { Launcher } from './Launcher';
import { observeHost, observeRequests } from './run/runLog';
import { loadRunConfig, type RunConfig } from './runConfig';

// The module's code loads apart from the launcher's, so that the launcher shows first.
const loadModuleRun = () => import('./ModuleRun');
const ModuleRun = lazy(() =>
  loadModuleRun().then(
    module => ({ default: module.ModuleRun }),
    () => ({ default: ModuleLoadFailed }),
  ),
);

function ModuleLoadFailed() {
  return (
    <p role="alert">
      The module’s code did not load. <a href="/?view=run">Try again</a> or go back to the{' '}
      <a href="/">launcher</a>.
    </p>
  );
}

function Preview() {
  const query = new URLSearchParams(location.search);
  const [run, setRun] = useState<RunConfig | null>(() =>
    query.get('view') === 'run' ? loadRunConfig() : null,
  );
  const gallery = query.get('view') === 'gallery';

  useEffect(() => {
    if (gallery) {
      return undefined;
    }
    // Fetched while the customer picks a journey, so that starting it shows the module at once.
    loadModuleRun().catch(() => undefined);
    // The module's store and HTTP set-up live for one runtime: a page that has run the module
    // becomes a fresh page again when the browser goes back or forward.
    const reloadOnHistory = () => location.reload();
    window.addEventListener('popstate', reloadOnHistory);
    return () => window.removeEventListener('popstate', reloadOnHistory);
  }, [gallery]);

  if (gallery) {
    return <GalleryPage />;
  }
  if (run) {
    return (
      <Suspense fallback={<p>Loading the module…</p>}>
        <ModuleRun config={run} />
      </Suspense>
    );
  }
  return (
    <Launcher
      onStart={config => {
        // Started in place: this page has not run the module yet, so its store is still fresh.
        history.pushState(null, '', '/?view=run');
        setRun(config);
      }}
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
    createRoot(container).render(<Preview />);
  }
}

void boot();
