import { PreferencesStore } from './preferencesStore';

export class PreferencesUnavailableError extends Error {
  constructor(cause: unknown) {
    super(
      'The app cannot keep its settings: this browser does not allow the page to use local storage ' +
        '(it may be switched off for this site). Allow site data and reload the page.',
      { cause },
    );
    this.name = 'PreferencesUnavailableError';
  }
}

export class PreferencesNotOpenError extends Error {
  constructor() {
    super('The preferences store is not initialised: open it with openPreferences first.');
    this.name = 'PreferencesNotOpenError';
  }
}

/** Where the holder finds its storage; a test gives an in-memory one. */
export type StorageSource = () => Storage | undefined;

const browserStorage: StorageSource = () => globalThis.localStorage;

let instance: PreferencesHolder | undefined;

/** Owns the run's one preferences store; it is opened once and never closed. */
export class PreferencesHolder {
  store: PreferencesStore | undefined;

  constructor(readonly storageSource: StorageSource = browserStorage) {}

  /** The process-wide holder, created on first use. */
  static instance(): PreferencesHolder {
    instance ??= new PreferencesHolder();
    return instance;
  }
}

/** Opens the holder's store unless it is open already; fails when the browser gives no storage. */
export async function openPreferences(holder: PreferencesHolder): Promise<void> {
  if (holder.store) return;
  let storage: Storage | undefined;
  try {
    storage = holder.storageSource();
    if (!storage) throw new TypeError('localStorage is not defined');
    holder.store = PreferencesStore.open(storage);
  } catch (error) {
    throw new PreferencesUnavailableError(error);
  }
}

export function preferencesStore(holder: PreferencesHolder): PreferencesStore {
  if (!holder.store) throw new PreferencesNotOpenError();
  return holder.store;
}
