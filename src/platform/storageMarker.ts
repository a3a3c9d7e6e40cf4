import { localStorageOrNone } from './localStorage';

/**
 * A flag kept in local storage across runs. Where there is no storage it cannot be known, so it
 * counts as set.
 */
export interface StorageMarker {
  isSet(): boolean;
  set(): void;
}

export function localStorageMarker(name: string, storage = localStorageOrNone): StorageMarker {
  return {
    isSet: () => {
      const store = storage();
      return store === undefined || store.getItem(name) === '1';
    },
    set: () => {
      try {
        storage()?.setItem(name, '1');
      } catch {
        // Full or refused storage: the marker is only a hint, and the database is read all the same.
      }
    },
  };
}
