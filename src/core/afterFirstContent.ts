import { whenIdle } from '../platform/idle';
import { loadLocaleData } from '../platform/loadLocaleData';
import { reloadIntoNewBuildWhenChunksAreGone } from '../platform/reloadIntoNewBuild';
import { registerServiceWorker } from '../platform/serviceWorker';

/**
 * What a start leaves until its first content has painted, loaded only then. The service worker
 * fetches every file of the build when it installs, so it registers once the browser is idle
 * after that; a page of an old build meets chunks gone from the server only later in its run; and
 * the interface locale's data for dates and numbers loads, off the page's thread, before the
 * screens format with it.
 */
export function startAfterFirstContent(interfaceTag: string): void {
  reloadIntoNewBuildWhenChunksAreGone();
  loadLocaleData(interfaceTag);
  registerServiceWorker(new Promise<void>((resolve) => whenIdle(resolve, 5000)));
}
