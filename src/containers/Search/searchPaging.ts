export const SEARCH_PAGE_SIZE = 10;

/**
 * The page a single-kind list asks for at its end, or null when it asks nothing: a list whose length is not
 * a whole number of pages has had its last, short page. An empty list asks nothing either — page 1 would be
 * read as a new search and replace every list.
 */
export function nextSearchPage(rowCount: number): number | null {
  if (!Number.isInteger(rowCount) || rowCount <= 0 || rowCount % SEARCH_PAGE_SIZE !== 0) return null;
  return rowCount / SEARCH_PAGE_SIZE + 1;
}
