/**
 * The rows of a further page added to those shown: a row whose id is already shown replaces that row where it
 * stands (a page boundary can bring it twice when rows move between requests), the others go at the end.
 */
export function appendById<T>(shown: readonly T[], page: readonly T[], idOf: (row: T) => unknown): T[] {
  const at = new Map<string, number>();
  shown.forEach((row, index) => at.set(String(idOf(row)), index));
  const result = [...shown];
  for (const row of page) {
    const key = String(idOf(row));
    const index = at.get(key);
    if (index === undefined) {
      at.set(key, result.length);
      result.push(row);
    } else {
      result[index] = row;
    }
  }
  return result;
}
