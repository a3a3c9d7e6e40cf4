import { ReadStatusEntityCompanion } from './companions';
import type { NewsDatabase } from './newsDatabase';
import { ReadStatusEntityData } from './rowRecords';
import { upsertStatement } from './statements';
import { readStatusTable } from './tables';

export interface ReadStatusStoreOptions {
  readonly now?: () => Date;
}

/** Which stories the user has read; a story id has at most one row, with its latest read time. */
export class ReadStatusStore {
  private readonly now: () => Date;

  constructor(
    private readonly database: NewsDatabase,
    options: ReadStatusStoreOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
  }

  async markStoryRead(storyId: string): Promise<void> {
    const row = ReadStatusEntityCompanion.insert(storyId, this.now());
    await this.database.run(upsertStatement(readStatusTable, row.toColumns()));
  }

  async isStoryRead(storyId: string): Promise<boolean> {
    return (await this.readRow(storyId)) !== undefined;
  }

  async clearStoryRead(storyId: string): Promise<void> {
    await this.database.exec(`DELETE FROM "${readStatusTable.sqlName}" WHERE "story_id" = ?`, [storyId]);
  }

  async toggleStoryRead(storyId: string): Promise<void> {
    if (await this.isStoryRead(storyId)) await this.clearStoryRead(storyId);
    else await this.markStoryRead(storyId);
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
