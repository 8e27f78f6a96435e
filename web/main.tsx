import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { NativeModules } from 'react-native';
import { installSimulatedHost } from '../sim/host';
import { startSimulatedBackend } from './backend';
import { Launcher } from './Launcher';
import { ModuleRun } from './ModuleRun';
import { observeHost, observeRequests } from './run/runLog';
import { loadRunConfig, type RunConfig } from './runConfig';

function Preview() {
  const query = new URLSearchParams(location.search);
  const [run] = useState<RunConfig | null>(() =>
    query.get('view') === 'run' ? loadRunConfig() : null,
  );

  if (query.get('view') === 'gallery') {
    return <GalleryPage />;
  }
  if (run) {
    return <ModuleRun config={run} />;
  }
  return (
    <Launcher
      onStart={() => {
        // A fresh page per run: the module's store and HTTP set-up live for one runtime.
        location.assign('/?view=run');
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
