/** Whether a handle is inside a transaction after running `sql`. */
export function transactionAfter(sql: string, wasOpen: boolean): boolean {
  const head = sql.trimStart().slice(0, 8).toUpperCase();
  if (head.startsWith('BEGIN')) return true;
  if (head.startsWith('COMMIT') || head.startsWith('END') || head.startsWith('ROLLBACK')) return false;
  return wasOpen;
}
