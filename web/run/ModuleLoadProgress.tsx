import type { ModuleLoad } from './moduleLoad';

/** How far the module's code has loaded: a bar and a count while it loads, then that it has. */
export function ModuleLoadProgress({ load, onRetry }: { load: ModuleLoad; onRetry: () => void }) {
  if (load.state === 'failed') {
    return (
      <p className="module-load error-text" role="alert">
        The module’s code did not load.{' '}
        <button type="button" className="link-button" onClick={onRetry}>
          Try again
        </button>
      </p>
    );
  }
  const loading = load.state === 'loading';
  const counted = load.total ? `${load.loaded} of ${load.total} files` : `${load.loaded} files`;
  return (
    <div className="module-load" data-testid="module-load">
      {/* Only the state is announced, not every file. */}
      <span role="status">
        {loading ? 'Loading the module’s code…' : 'The module’s code is loaded.'}
      </span>
      {loading ? (
        <>
          <progress
            aria-label="The module’s code loaded so far"
            max={load.total ?? undefined}
            value={load.total ? Math.min(load.loaded, load.total) : undefined}
          />
          <span>{counted}</span>
        </>
      ) : null}
    </div>
  );
}
