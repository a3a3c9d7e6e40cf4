/** The lock that makes one tab of the origin the owner of the database file. */
export interface HeldLock {
  release(): void;
}

/**
 * Asks for the named lock and waits at most `waitMs` for it: a reload gives the previous page a
 * moment to let go. Undefined when another tab keeps it. Without the Web Locks API nothing guards
 * the file, and the pool's own handles decide.
 */
export function acquireOriginLock(
  locks: LockManager | undefined,
  name: string,
  waitMs: number,
): Promise<HeldLock | undefined> {
  if (locks === undefined) return Promise.resolve({ release: () => undefined });
  return new Promise((resolve, reject) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), waitMs);
    locks
      .request(name, { signal: controller.signal }, () => {
        clearTimeout(timer);
        return new Promise<void>((release) => resolve({ release: () => release() }));
      })
      .catch((error: unknown) => {
        clearTimeout(timer);
        if (controller.signal.aborted) resolve(undefined);
        else reject(error);
      });
  });
}

/** Takes the named lock when no one holds it or waits for it; undefined at once otherwise. */
export function takeFreeOriginLock(locks: LockManager, name: string): Promise<HeldLock | undefined> {
  return new Promise((resolve, reject) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (lock === null) {
          resolve(undefined);
          return undefined;
        }
        return new Promise<void>((release) => resolve({ release: () => release() }));
      })
      .catch(reject);
  });
}
