/** The rows of a reply list; a missing list or one that is not an array counts as empty. */
export function rowsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((row): row is T => row !== null && typeof row === 'object') : [];
}

const timeOf = (row: { addTime?: unknown }) => (typeof row.addTime === 'number' && Number.isFinite(row.addTime) ? row.addTime : 0);

/** Newest `addTime` first; rows of the same time keep their order. */
export function newestFirst<T extends { addTime?: unknown }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => timeOf(b) - timeOf(a));
}
