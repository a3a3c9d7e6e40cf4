import { fromSqlSeconds } from './dateTimeColumn';
import type { SqlRow, SqlValue } from './sqlExecutor';

// Reading a row record's fields from a result row, by column name, optionally prefixed by "alias.".

function cell(row: SqlRow, column: string, prefix: string | undefined): SqlValue {
  const name = prefix === undefined ? column : `${prefix}.${column}`;
  return row[name] ?? null;
}

export function requiredText(row: SqlRow, column: string, prefix?: string): string {
  const value = cell(row, column, prefix);
  if (typeof value !== 'string') throw new TypeError(`Column ${column} holds ${describe(value)}, not text`);
  return value;
}

export function optionalDateTime(row: SqlRow, column: string, prefix?: string): Date | null {
  const value = cell(row, column, prefix);
  if (value === null) return null;
  if (typeof value === 'number') return fromSqlSeconds(value);
  if (typeof value === 'bigint') return fromSqlSeconds(Number(value));
  throw new TypeError(`Column ${column} holds ${describe(value)}, not a date-time`);
}

export function requiredDateTime(row: SqlRow, column: string, prefix?: string): Date {
  const value = optionalDateTime(row, column, prefix);
  if (value === null) throw new TypeError(`Column ${column} holds NULL, not a date-time`);
  return value;
}

function describe(value: SqlValue): string {
  return value === null ? 'NULL' : typeof value;
}

/** A hash over a record's fields, each in its text form. */
export function hashFields(fields: readonly unknown[]): number {
  let hash = 17;
  for (const field of fields) {
    const text = field instanceof Date ? String(field.getTime()) : String(field);
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    hash = Math.imul(hash, 37) | 0;
  }
  return hash;
}

export function sameTime(a: Date | null, b: Date | null): boolean {
  return a === null || b === null ? a === b : a.getTime() === b.getTime();
}

export function timeText(time: Date | null): string {
  return time === null ? 'null' : time.toISOString();
}
