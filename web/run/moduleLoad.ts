import type { ModuleRun } from '../ModuleRun';

/** How far the module's code has loaded, for the launcher and a run started before it has. */
export interface ModuleLoad {
  state: 'loading' | 'ready' | 'failed';
  /** Source files of the preview and the module fetched so far. */
  loaded: number;
  /** How many the launcher and a run import, when the server says (the development server). */
  total: number | null;
  run: typeof ModuleRun | null;
}

type Listener = () => void;

const listeners = new Set<Listener>();
const TOTAL_META = 'preview-module-files';

function totalFromPage(): number | null {
  const value = Number(
    document.querySelector(`meta[name="${TOTAL_META}"]`)?.getAttribute('content'),
  );
  return Number.isFinite(value) && value > 0 ? value : null;
}

let current: ModuleLoad = { state: 'loading', loaded: 0, total: null, run: null };
let pending: Promise<void> | undefined;
let frame = 0;

function update(change: Partial<ModuleLoad>): void {
  current = { ...current, ...change };
  // Files arrive by the hundred: listeners hear of them once a frame.
  if (!frame) {
    frame = requestAnimationFrame(() => {
      frame = 0;
      listeners.forEach(listener => listener());
    });
  }
}

/** A script of the page's own code: libraries and the server's client are not counted. */
const isSourceFile = (entry: PerformanceEntry): boolean => {
  if ((entry as PerformanceResourceTiming).initiatorType !== 'script') {
    return false;
  }
  const url = new URL(entry.name);
  return (
    url.origin === location.origin &&
    !url.pathname.includes('/node_modules/') &&
    !url.pathname.startsWith('/@vite/') &&
    !url.pathname.startsWith('/@id/') &&
    url.pathname !== '/@react-refresh'
  );
};

function countFiles(): () => void {
  let loaded = 0;
  const observer = new PerformanceObserver(list => {
    loaded += list.getEntries().filter(isSourceFile).length;
    update({ loaded });
  });
  observer.observe({ type: 'resource', buffered: true });
  return () => observer.disconnect();
}

export const moduleLoad = {
  snapshot: (): ModuleLoad => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Fetches the module's code once; after a failure, the next call tries again. */
  start(): Promise<void> {
    if (current.run) {
      return Promise.resolve();
    }
    pending ??= (() => {
      update({ state: 'loading', total: totalFromPage() });
      const stopCounting = countFiles();
      return import('../ModuleRun').then(
        module => {
          stopCounting();
          update({ state: 'ready', run: module.ModuleRun });
        },
        () => {
          stopCounting();
          pending = undefined;
          update({ state: 'failed' });
        },
      );
    })();
    return pending;
  },
};
