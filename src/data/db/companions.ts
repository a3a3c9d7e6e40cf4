/*
 * Models rows of two database tables in which each column is either absent or carries a value to
 * write. A companion takes the columns its caller names and marks the rest absent. Its toColumns
 * converts the present ones to SQL parameters keyed by SQL name, and equals compares two such
 * maps. By contrast, toString reads the fields themselves, so it shows absent columns too.
 */
import { toSqlSeconds } from './dateTimeColumn';
import { timeText } from './rowValues';
import type { SqlParam } from './sqlExecutor';

/** A column of a partial row: absent, or a value to write. */
export type ColumnValue<T> = { readonly present: true; readonly value: T } | { readonly present: false };

/**
 * One constant fits a column of any type, because it carries no value and never is assignable to
 * every T.
 */
export const absent: ColumnValue<never> = { present: false };

/**
 * Null counts as a value here: present(null) puts a null in the column map, while absent keeps the
 * column out of it.
 */
export function present<T>(value: T): ColumnValue<T> {
  return { present: true, value };
}

/** The present columns by SQL name, in column order. */
export type ColumnMap = ReadonlyMap<string, SqlParam>;

/**
 * A Map keeps insertion order, so the order of these calls in toColumns is the column order.
 */
function putColumn<T>(
  map: Map<string, SqlParam>,
  name: string,
  column: ColumnValue<T>,
  toSql: (v: T) => SqlParam,
) {
  if (column.present) map.set(name, toSql(column.value));
}

function columnText<T>(column: ColumnValue<T>, text: (v: T) => string): string {
  return column.present ? text(column.value) : 'absent';
}

const asText = (value: string): SqlParam => value;
const asSeconds = (value: Date): SqlParam => toSqlSeconds(value);
/**
 * Null skips the date conversion and goes through as the SQL parameter null.
 */
const asOptionalSeconds = (value: Date | null): SqlParam => (value === null ? null : toSqlSeconds(value));
const asNumber = (value: number): SqlParam => value;

/**
 * Compares converted parameters, not the Date objects they came from. The size check is needed
 * because the loop walks only a: with a = {key} and b = {key, json}, sizes 1 and 2 differ, where
 * the loop alone would report a match.
 */
function sameColumns(a: ColumnMap, b: ColumnMap): boolean {
  if (a.size !== b.size) return false;
  for (const [name, value] of a) {
    if (!b.has(name) || b.get(name) !== value) return false;
  }
  return true;
}

interface ReadStatusColumns {
  storyId?: ColumnValue<string>;
  readAt?: ColumnValue<Date>;
  rowid?: ColumnValue<number>;
}

/** A partial row of `read_status_entity` for inserts and updates. */
export class ReadStatusEntityCompanion {
  readonly storyId: ColumnValue<string>;
  readonly readAt: ColumnValue<Date>;
  readonly rowid: ColumnValue<number>;

  constructor(columns: ReadStatusColumns = {}) {
    this.storyId = columns.storyId ?? absent;
    this.readAt = columns.readAt ?? absent;
    this.rowid = columns.rowid ?? absent;
  }

  /** A full row for an insert. */
  static insert(storyId: string, readAt: Date): ReadStatusEntityCompanion {
    // The rowid stays absent, so the map has two entries, story_id and then read_at.
    return new ReadStatusEntityCompanion({ storyId: present(storyId), readAt: present(readAt) });
  }

  toColumns(): ColumnMap {
    const map = new Map<string, SqlParam>();
    putColumn(map, 'story_id', this.storyId, asText);
    putColumn(map, 'read_at', this.readAt, asSeconds);
    putColumn(map, 'rowid', this.rowid, asNumber);
    return map;
  }

  equals(other: ReadStatusEntityCompanion): boolean {
    return sameColumns(this.toColumns(), other.toColumns());
  }

  toString(): string {
    return (
      `ReadStatusEntityCompanion(storyId: ${columnText(this.storyId, String)}, ` +
      `readAt: ${columnText(this.readAt, timeText)}, rowid: ${columnText(this.rowid, String)})`
    );
  }
}

interface CachedResponseColumns {
  key?: ColumnValue<string>;
  json?: ColumnValue<string>;
  updatedAt?: ColumnValue<Date>;
  expireAt?: ColumnValue<Date | null>;
  rowid?: ColumnValue<number>;
}

/** A partial row of `cached_response_entity` for inserts and updates. */
export class CachedResponseEntityCompanion {
  readonly key: ColumnValue<string>;
  readonly json: ColumnValue<string>;
  readonly updatedAt: ColumnValue<Date>;
  readonly expireAt: ColumnValue<Date | null>;
  readonly rowid: ColumnValue<number>;

  constructor(columns: CachedResponseColumns = {}) {
    this.key = columns.key ?? absent;
    this.json = columns.json ?? absent;
    this.updatedAt = columns.updatedAt ?? absent;
    // The fallback tests the wrapper and not the value inside, so a present null expiry is kept
    // and only a column left out becomes absent.
    this.expireAt = columns.expireAt ?? absent;
    this.rowid = columns.rowid ?? absent;
  }

  /** A full row for an insert. */
  static insert(
    key: string,
    json: string,
    updatedAt: Date,
    expireAt: Date | null,
  ): CachedResponseEntityCompanion {
    // The expiry is marked present even when it is null, so the map has four entries and expire_at
    // is among them.
    return new CachedResponseEntityCompanion({
      key: present(key),
      json: present(json),
      updatedAt: present(updatedAt),
      expireAt: present(expireAt),
    });
  }

  toColumns(): ColumnMap {
    const map = new Map<string, SqlParam>();
    putColumn(map, 'key', this.key, asText);
    putColumn(map, 'json', this.json, asText);
    putColumn(map, 'updated_at', this.updatedAt, asSeconds);
    putColumn(map, 'expire_at', this.expireAt, asOptionalSeconds);
    putColumn(map, 'rowid', this.rowid, asNumber);
    return map;
  }

  equals(other: CachedResponseEntityCompanion): boolean {
    return sameColumns(this.toColumns(), other.toColumns());
  }

  toString(): string {
    return (
      `CachedResponseEntityCompanion(key: ${columnText(this.key, String)}, ` +
      `json: ${columnText(this.json, String)}, updatedAt: ${columnText(this.updatedAt, timeText)}, ` +
      `expireAt: ${columnText(this.expireAt, timeText)}, rowid: ${columnText(this.rowid, String)})`
    );
  }
}
