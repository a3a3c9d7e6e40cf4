import { localeDataSteps } from '../texts/localeDataSteps';
import { eachWhenIdle } from './idle';

/**
 * Loads the engine's data for dates and numbers in `tag` before the screens format with it. The
 * first formatter built loads what every kind shares, which held a slow phone's page for about a
 * tenth of a second, so a worker of its own builds them: the data it loads serves the page too.
 * Where no worker starts, the page builds them itself, one per idle moment.
 */
export function loadLocaleData(tag: string): void {
  const onThePage = () => eachWhenIdle(localeDataSteps(tag));
  let worker: Worker;
  try {
    worker = new Worker(new URL('./localeDataWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    onThePage();
    return;
  }
  worker.onmessage = () => worker.terminate();
  worker.onerror = () => {
    worker.terminate();
    onThePage();
  };
  worker.postMessage(tag);
}
