import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { opfsOpener, ownedFileOpener } from './databaseOpeners';
import { type DatabaseRequest, type DatabaseResponse, serializeError } from './protocol';
import { SharedDatabase } from './sharedDatabase';

// The data-access layer's one background worker: it owns the connection and answers requests in order.

// The package also tries its other OPFS file system, which needs cross-origin isolation; this app uses
// the access-handle pool instead, so that attempt's complaint is only noise.
const unusedVfsNotice = 'Ignoring inability to install OPFS sqlite3_vfs:';
Object.assign(globalThis, {
  sqlite3ApiConfig: {
    warn: (...parts: unknown[]) => {
      if (parts[0] !== unusedVfsNotice) console.warn(...parts);
    },
  },
});

const sqlite3Ready = sqlite3InitModule({
  print: () => undefined,
  printErr: (message) => console.warn(message),
});

const locks = globalThis.navigator?.locks;
const host = new SharedDatabase({
  locks,
  channel: (name) => (typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(name)),
  fileOpener: (lock) => async (request) => ownedFileOpener(await sqlite3Ready, lock)(request),
  fallbackOpener: async (request) => opfsOpener(await sqlite3Ready, locks)(request),
});

function reply(response: DatabaseResponse): void {
  globalThis.postMessage(response);
}

globalThis.addEventListener('message', (event: MessageEvent<DatabaseRequest>) => {
  const { id, ...body } = event.data;
  host.handle(body).then(
    (result) => reply({ id, ok: true, result }),
    (error: unknown) => reply({ id, ok: false, error: serializeError(error) }),
  );
});
