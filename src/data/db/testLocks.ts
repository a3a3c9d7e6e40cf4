// Test support: the Web Locks API as one origin's tabs share it.

/** One tab's view of the origin's locks: a name is granted to one holder at a time, in order. */
export function originLocks(): LockManager {
  const held = new Map<string, Promise<void>>();
  return {
    async request(
      name: string,
      options: LockOptions,
      grant: (lock: Lock | null) => Promise<void> | undefined,
    ) {
      if (options.ifAvailable === true && held.has(name)) {
        await grant(null);
        return;
      }
      while (held.has(name)) {
        const signal = options.signal;
        await new Promise<void>((resolve, reject) => {
          held.get(name)?.then(resolve);
          signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        });
      }
      const holding = Promise.resolve(grant({ name, mode: 'exclusive' } as Lock));
      held.set(name, holding);
      await holding;
      held.delete(name);
    },
  } as unknown as LockManager;
}
