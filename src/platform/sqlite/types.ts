export type SqlValue = string | number | null;

/**
 * One open database. Values always travel as bound parameters (`?` in the text),
 * never spliced into the SQL text.
 */
export interface SqlDatabase {
  run(sql: string, params?: SqlValue[]): Promise<{ changes: number }>;
  query<T = Record<string, unknown>>(sql: string, params?: SqlValue[]): Promise<T[]>;
  close(): Promise<void>;
}

export interface SqlDriver {
  open(name: string): Promise<SqlDatabase>;
}
