import type { NewsDatabase } from './newsDatabase';
import type { PendingReadMarks } from './pendingReadMarks';
import { ReadStatusEntityData } from './rowRecords';
import { readStatusTable } from './tables';

export interface ReadStatusStoreOptions {
  readonly now?: () => Date;
  /** Where the marks of `setStoryRead` wait until they are written, across runs. */
  readonly pending?: PendingReadMarks;
}

/** Which stories the user has read; a story id has at most one row, with its latest read time. */
export class ReadStatusStore {
  private readonly now: () => Date;
  private readonly pending: PendingReadMarks | undefined;
  private finishing: Promise<void> | undefined;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly database: NewsDatabase,
    options: ReadStatusStoreOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
    this.pending = options.pending;
  }

  async markStoryRead(storyId: string): Promise<void> {
    await this.finishPendingMarks();
    await this.writeMark(storyId, true);
  }

  async isStoryRead(storyId: string): Promise<boolean> {
    await this.finishPendingMarks();
    return (await this.readRow(storyId)) !== undefined;
  }

  async clearStoryRead(storyId: string): Promise<void> {
    await this.finishPendingMarks();
    await this.writeMark(storyId, false);
  }

  async toggleStoryRead(storyId: string): Promise<void> {
    if (await this.isStoryRead(storyId)) await this.clearStoryRead(storyId);
    else await this.markStoryRead(storyId);
  }

  /**
   * Stores the mark the user made. It is noted as pending first, so a page that goes before the
   * write ends leaves it for the next start to write; a write that fails forgets it, and so the
   * stored mark stands.
   */
  async setStoryRead(storyId: string, read: boolean): Promise<void> {
    const note = this.pending?.note(storyId, read);
    try {
      await this.finishPendingMarks();
      await this.writeMark(storyId, read);
    } catch (error) {
      if (note !== undefined) this.pending?.settle(storyId, note);
      throw error;
    }
    this.settle(storyId, note);
  }

  // A database in memory keeps nothing past this run: the mark stays pending for a run with the file.
  private settle(storyId: string, note: string | undefined): void {
    if (note !== undefined && this.database.databaseMode !== 'memory') this.pending?.settle(storyId, note);
  }

  /** Writes the marks an earlier run left pending, once per run, before anything else reads. */
  private finishPendingMarks(): Promise<void> {
    this.finishing ??= (async () => {
      const pending = this.pending;
      if (pending === undefined) return;
      for (const [storyId, { read, note }] of pending.entries()) {
        try {
          await this.writeMark(storyId, read);
          this.settle(storyId, note);
        } catch (error) {
          // Kept for the next start; this one goes on with what is stored.
          console.warn('A read mark of an earlier visit could not be stored yet.', error);
        }
      }
    })();
    return this.finishing;
  }

  /**
   * Marks go to the database one after the other, in the order they were made. The writers'
   * module loads with the first mark, and calls waiting for that load may resume out of order: a
   * quick mark and its undoing were seen to reach the database reversed.
   */
  private writeMark(storyId: string, read: boolean): Promise<void> {
    const readAt = this.now();
    const write = this.writes.then(() => this.writeMarkNow(storyId, read, readAt));
    this.writes = write.catch(() => undefined);
    return write;
  }

  private async writeMarkNow(storyId: string, read: boolean, readAt: Date): Promise<void> {
    const { readMarkUpsert } = await import('./rowWrites');
    if (read) {
      await this.database.run(readMarkUpsert(storyId, readAt));
    } else {
      await this.database.exec(`DELETE FROM "${readStatusTable.sqlName}" WHERE "story_id" = ?`, [storyId]);
    }
  }

  private async readRow(storyId: string): Promise<ReadStatusEntityData | undefined> {
    const rows = await this.database.select(
      `SELECT "story_id", "read_at" FROM "${readStatusTable.sqlName}" WHERE "story_id" = ? LIMIT 1`,
      [storyId],
    );
    const row = rows[0];
    return row === undefined ? undefined : ReadStatusEntityData.fromRow(row);
  }
}
