import { SqlValue } from '../../platform/sqlite-bridge';
import { bindValue } from '../store/binds';
import { Statement } from '../store/statement-table';
import { RefusedArgumentError } from '../store/store-errors';

/**
 * `SELECT * FROM table` narrowed to the rows whose columns equal the filter record's values.
 * Column names come from the caller, so only the table's own columns are accepted.
 */
export function columnFilter(table: string, columns: readonly string[], orderBy: string) {
  return (arg: unknown): Statement => {
    const entries = arg !== null && typeof arg === 'object' && !Array.isArray(arg) ? Object.entries(arg) : [];
    const conditions: string[] = [];
    const binds: SqlValue[] = [];
    for (const [column, value] of entries) {
      if (!columns.includes(column)) throw new RefusedArgumentError(`${table} has no column "${column}"`);
      conditions.push(`${column} = ?`);
      binds.push(bindValue(value));
    }
    const where = conditions.length ? ` WHERE ${conditions.join(' AND ')}` : '';
    return { sql: `SELECT * FROM ${table}${where} ORDER BY ${orderBy}`, binds };
  };
}
