/**
 * A flag kept in local storage across runs. Where there is no storage it cannot be known, so it
 * counts as set.
 */
export interface StorageMarker {
  isSet(): boolean;
  set(): void;
}

export function localStorageOrNone(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export function localStorageMarker(name: string): StorageMarker {
  return {
    isSet: () => {
      const storage = localStorageOrNone();
      return storage === undefined || storage.getItem(name) === '1';
    },
    set: () => {
      try {
        localStorageOrNone()?.setItem(name, '1');
      } catch {
        // Full or refused storage: the next start reads the database as before.
      }
    },
  };
}
