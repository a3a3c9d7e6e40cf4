import { whenIdle } from '../platform/idle';
import { reloadIntoNewBuildWhenChunksAreGone } from '../platform/reloadIntoNewBuild';
import { registerServiceWorker } from '../platform/serviceWorker';

/**
 * What a start leaves until its first content has painted, loaded only then. The service worker
 * fetches every file of the build when it installs, so it registers once the browser is idle
 * after that; and a page of an old build meets chunks gone from the server only later in its run.
 */
export function startAfterFirstContent(): void {
  reloadIntoNewBuildWhenChunksAreGone();
  registerServiceWorker(new Promise<void>((resolve) => whenIdle(resolve, 5000)));
}
