/** What a book list's pull-up asks from: the last row's `bookKindId`, 0 without rows. */
export function lastBookKindId(rows: ReadonlyArray<{ bookKindId?: unknown } | null | undefined>): number {
  const last = rows[rows.length - 1];
  return typeof last?.bookKindId === 'number' ? last.bookKindId : 0;
}
