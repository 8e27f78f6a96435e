// What the scripts that open the preview in Chromium share: finding the browser and waiting for
// the preview server to answer.
import { execSync } from 'node:child_process';

/** Chromium from CHROMIUM_PATH or the PATH, as the browser walks find it. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

/** Resolves once the server at `base` answers its first page; rejects if it stops or stays silent. */
export async function waitForServer(server, base) {
  for (let tries = 0; tries < 600; tries += 1) {
    if (server.exitCode !== null) {
      throw new Error('the preview server stopped');
    }
    try {
      if ((await fetch(`${base}/`)).ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error('the preview server did not answer');
}
