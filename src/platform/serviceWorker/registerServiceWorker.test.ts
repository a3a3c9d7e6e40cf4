import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './registerServiceWorker';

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

describe('registerServiceWorker', () => {
  it('does nothing in development or without service worker support', () => {
    const container = fakeContainer(null);
    const reload = vi.fn();
    registerServiceWorker({ dev: true, container: container as never, base: '/', reload });
    registerServiceWorker({ dev: false, container: undefined, base: '/', reload });
    expect(container.register).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the first worker', controller: null, reloads: 0 },
    { name: 'a newer worker', controller: {}, reloads: 1 },
  ])('registers the built worker and reloads only when $name replaces one', ({ controller, reloads }) => {
    const container = fakeContainer(controller);
    const reload = vi.fn();
    registerServiceWorker({ dev: false, container: container as never, base: '/app/', reload });
    expect(container.register).toHaveBeenCalledWith('/app/sw.js', { scope: '/app/' });
    container.fireControllerChange();
    container.fireControllerChange();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
