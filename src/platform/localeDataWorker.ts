// Builds one formatter of each kind for the locale it is sent, then says so. The engine keeps the
// locale data it loads for the whole page, so the page's own formatters find it loaded.
import { localeDataSteps } from '../texts/localeDataSteps';

self.onmessage = (event: MessageEvent<string>) => {
  for (const step of localeDataSteps(event.data)) step();
  self.postMessage('loaded');
};
