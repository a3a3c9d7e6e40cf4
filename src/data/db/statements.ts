import type { ColumnMap } from './companions';
import type { SqlParam } from './sqlExecutor';
import type { TableDescription } from './tables';

/** SQL text built only from table descriptions; every value travels as a bound parameter. */
export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly SqlParam[];
}

function quotedColumn(table: TableDescription, name: string): string {
  if (name !== 'rowid') table.column(name);
  return `"${name}"`;
}

/** Inserts the partial row; when its primary key exists, updates that row to the proposed values instead. */
export function upsertStatement(table: TableDescription, columns: ColumnMap): SqlStatement {
  const names = [...columns.keys()];
  if (names.length === 0) throw new Error(`An upsert into ${table.sqlName} needs at least one column`);
  const proposed = table.withAlias('excluded');
  const updates = names
    .filter((name) => name !== table.primaryKey)
    .map((name) => `${quotedColumn(table, name)} = ${proposed.alias}.${quotedColumn(table, name)}`);
  const conflict = updates.length === 0 ? 'DO NOTHING' : `DO UPDATE SET ${updates.join(', ')}`;
  return {
    sql:
      `INSERT INTO "${table.sqlName}" (${names.map((name) => quotedColumn(table, name)).join(', ')}) ` +
      `VALUES (${names.map(() => '?').join(', ')}) ` +
      `ON CONFLICT("${table.primaryKey}") ${conflict}`,
    params: [...columns.values()],
  };
}
