import type { Sqlite3 } from './sqlExecutor';

type Database = InstanceType<Sqlite3['oo1']['DB']>;

/** The method tables already mended, one per file system. */
const mended = new Set<number>();

/**
 * The access-handle pool answers SQLite's question whether another connection holds a write lock
 * on a file with yes, always. SQLite then never takes a rollback journal that a tab closed in the
 * middle of a write left behind as one to roll back, and the half-written file reads as malformed.
 * Under the origin's lock one connection alone has the file, so the true answer is no: this makes
 * the file system of `db`'s file give it.
 */
export function letLeftJournalsRollBack(sqlite3: Sqlite3, db: Database): void {
  const { capi, wasm } = sqlite3;
  const stack = wasm.pstack.pointer;
  try {
    const out = wasm.pstack.allocPtr();
    // Without its file the database opens as before.
    if (capi.sqlite3_file_control(db.pointer as number, 'main', capi.SQLITE_FCNTL_FILE_POINTER, out) !== 0)
      return;
    const methods = wasm.peekPtr(wasm.peekPtr(out));
    if (mended.has(methods)) return;
    new capi.sqlite3_io_methods(methods).installMethod(
      'xCheckReservedLock',
      (_file: number, locked: number) => {
        wasm.poke32(locked, 0);
        return 0;
      },
    );
    mended.add(methods);
  } finally {
    wasm.pstack.restore(stack);
  }
}
