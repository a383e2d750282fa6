const timeOf = (row: { addTime?: unknown }) => (typeof row.addTime === 'number' && Number.isFinite(row.addTime) ? row.addTime : 0);

/** Newest `addTime` first; rows of the same time keep their order. */
export function newestFirst<T extends { addTime?: unknown }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => timeOf(b) - timeOf(a));
}
