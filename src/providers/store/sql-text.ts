/** Helpers that write the SQL text of the statement tables from their column lists. */

export function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ');
}

export function insertSql(table: string, columns: readonly string[]): string {
  return `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${placeholders(columns.length)})`;
}

/** `UPDATE table SET a = ?, b = ? WHERE ...`; the WHERE text carries its own placeholders. */
export function updateSql(table: string, columns: readonly string[], where: string): string {
  return `UPDATE ${table} SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE ${where}`;
}

/** `(a LIKE ? OR b LIKE ? ...)`: one bound pattern per column. */
export function anyLike(columns: readonly string[]): string {
  return `(${columns.map((column) => `${column} LIKE ?`).join(' OR ')})`;
}

/** `CREATE TABLE IF NOT EXISTS table (definitions)`. */
export function createTableSql(table: string, definitions: readonly string[]): string {
  return `CREATE TABLE IF NOT EXISTS ${table} (${definitions.join(', ')})`;
}
