export interface ServiceWorkerEnvironment {
  /** True in the development server, where no worker is built. */
  readonly dev: boolean;
  /** The browser's service worker container, undefined where there is none. */
  readonly container: ServiceWorkerContainer | undefined;
  /** Where the built worker lives (the app's base path). */
  readonly base: string;
  readonly reload: () => void;
}

function browserEnvironment(): ServiceWorkerEnvironment {
  return {
    dev: import.meta.env.DEV,
    container:
      typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    base: import.meta.env.BASE_URL,
    reload: () => window.location.reload(),
  };
}

/**
 * Registers the app's service worker in a built app once `ready` settles. The worker fetches every
 * file of the build when it installs, so a first start registers it only after its first screen
 * is up. The worker takes over as soon as it is installed; when it replaces an older one, the page
 * reloads so that it runs the new app shell. A worker the browser itself updates on a later start
 * is caught too, since the page listens from the start.
 */
export function registerServiceWorker(
  ready: Promise<unknown>,
  environment: ServiceWorkerEnvironment = browserEnvironment(),
): void {
  const { dev, container, base, reload } = environment;
  if (dev || !container) return;
  const replacesWorker = Boolean(container.controller);
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    // One reload per page, however often the controller changes before it happens.
    if (!replacesWorker || reloading) return;
    reloading = true;
    reload();
  });
  const register = () =>
    container.register(`${base}sw.js`, { scope: base }).catch((error: unknown) => {
      console.warn('The service worker could not be registered.', error);
    });
  void ready.then(register, register);
}
