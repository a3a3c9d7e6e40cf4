/**
 * Describes the database's tables as data and derives SQL text from them. A `TableDescription`
 * checks column names through one lookup that throws on an unknown name, and both the create
 * statement and the upsert builder go through it. The two table constants are built once, and
 * `newsTables` fixes the order in which they are created.
 */
export type ColumnKind = 'text' | 'dateTime';

export interface ColumnDescription {
  readonly name: string;
  readonly kind: ColumnKind;
  readonly nullable: boolean;
}

/**
 * Typed over `ColumnKind`, so a new kind does not compile until it has an SQL type here.
 */
const sqlTypes: Record<ColumnKind, string> = { text: 'TEXT', dateTime: 'INTEGER' };

/** One table of the database, addressed under an alias ("excluded" names the row an upsert proposes). */
export class TableDescription {
  constructor(
    readonly sqlName: string,
    readonly columns: readonly ColumnDescription[],
    readonly primaryKey: string,
    readonly alias: string = sqlName,
  ) {}

  withAlias(alias: string): TableDescription {
    return new TableDescription(this.sqlName, this.columns, this.primaryKey, alias);
  }

  /**
   * Columns and primary key are not compared; a table and its "excluded" copy are unequal because
   * the aliases differ.
   */
  equals(other: TableDescription): boolean {
    return this.sqlName === other.sqlName && this.alias === other.alias;
  }

  column(name: string): ColumnDescription {
    const column = this.columns.find((candidate) => candidate.name === name);
    if (column === undefined) throw new Error(`${this.sqlName} has no column ${name}`);
    return column;
  }

  columnDefinition(name: string): string {
    const column = this.column(name);
    const key = column.name === this.primaryKey ? ' PRIMARY KEY' : '';
    // For `story_id` this gives `"story_id" TEXT NOT NULL PRIMARY KEY`, for `read_at` `"read_at"
    // INTEGER NOT NULL`.
    return `"${column.name}" ${sqlTypes[column.kind]}${column.nullable ? '' : ' NOT NULL'}${key}`;
  }

  createStatement(): string {
    const definitions = this.columns.map((column) => this.columnDefinition(column.name));
    // IF NOT EXISTS leaves a table that is already there untouched, so editing a column list does
    // not change existing databases.
    return `CREATE TABLE IF NOT EXISTS "${this.sqlName}" (${definitions.join(', ')})`;
  }
}

export const readStatusTable = new TableDescription(
  'read_status_entity',
  [
    { name: 'story_id', kind: 'text', nullable: false },
    { name: 'read_at', kind: 'dateTime', nullable: false },
  ],
  'story_id',
);

export const cachedResponseTable = new TableDescription(
  'cached_response_entity',
  [
    { name: 'key', kind: 'text', nullable: false },
    { name: 'json', kind: 'text', nullable: false },
    { name: 'updated_at', kind: 'dateTime', nullable: false },
    { name: 'expire_at', kind: 'dateTime', nullable: true },
  ],
  'key',
);

/** The database's tables, in creation order. */
export const newsTables: readonly TableDescription[] = [readStatusTable, cachedResponseTable];
