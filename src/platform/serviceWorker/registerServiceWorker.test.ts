/*
 * Drives registerServiceWorker with a fake container and a reload spy, so no real worker is
 * involved. Two paths are watched apart from each other: the register call, which waits for the
 * ready promise, and the reload, which hangs on a listener added at once. Tests settle ready by
 * hand, and since registration runs in a promise callback, they poll for it with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './registerServiceWorker';

/**
 * The controller is read once, while registerServiceWorker runs, so it has to be fixed here: null
 * means the page has no worker yet, an object means one is being replaced.
 */
function fakeContainer(controller: object | null) {
  const listeners: Array<() => void> = [];
  return {
    controller,
    register: vi.fn(() => Promise.resolve({})),
    addEventListener: vi.fn((_type: string, listener: () => void) => listeners.push(listener)),
    fireControllerChange: () => {
      for (const listener of listeners) listener();
    },
  };
}

function deferred() {
  // The promise executor runs synchronously, so the real settle function has replaced this no-op
  // before the object is returned.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('registerServiceWorker', () => {
  it('does nothing in development or without service worker support', async () => {
    const container = fakeContainer(null);
    const reload = vi.fn();
    registerServiceWorker(Promise.resolve(), { dev: true, container: container as never, base: '/', reload });
    registerServiceWorker(Promise.resolve(), { dev: false, container: undefined, base: '/', reload });
    // One microtask turn is enough for a callback on the already resolved promises to run, so a
    // wrong register call would show up below.
    await Promise.resolve();
    expect(container.register).not.toHaveBeenCalled();
  });

  it('registers only once the first screen is up, and also when waiting for it failed', async () => {
    for (const settle of ['resolve', 'reject'] as const) {
      const container = fakeContainer(null);
      const ready = deferred();
      // The rejecting promise hangs off the deferred one, so it stays pending until
      // ready.resolve() and only then fails; both rounds are released by the same call.
      const waited = settle === 'resolve' ? ready.promise : ready.promise.then(() => Promise.reject());
      registerServiceWorker(waited, {
        dev: false,
        container: container as never,
        base: '/',
        reload: vi.fn(),
      });
      await Promise.resolve();
      expect(container.register).not.toHaveBeenCalled();
      ready.resolve();
      await vi.waitFor(() => expect(container.register).toHaveBeenCalledOnce());
    }
  });

  it.each([
    { name: 'the first worker', controller: null, reloads: 0 },
    { name: 'a newer worker', controller: {}, reloads: 1 },
  ])(
    'registers the built worker and reloads only when $name replaces one',
    async ({ controller, reloads }) => {
      const container = fakeContainer(controller);
      const reload = vi.fn();
      const ready = deferred();
      registerServiceWorker(ready.promise, {
        dev: false,
        container: container as never,
        base: '/app/',
        reload,
      });
      // A worker the browser updated by itself takes over before the page registers one.
      container.fireControllerChange();
      // With a controller present the first change reloads and this second one is ignored, giving
      // 1; without one both return early, giving 0.
      container.fireControllerChange();
      expect(reload).toHaveBeenCalledTimes(reloads);
      ready.resolve();
      await vi.waitFor(() =>
        expect(container.register).toHaveBeenCalledWith('/app/sw.js', { scope: '/app/' }),
      );
    },
  );
});
